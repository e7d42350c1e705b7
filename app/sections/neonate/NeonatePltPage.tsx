import { PlateletThresholdsPage } from '../PlateletThresholdsPage';
import { neonatePltContent } from './neonateContent';

export function NeonatePltPage() {
  return <PlateletThresholdsPage content={neonatePltContent} />;
}
