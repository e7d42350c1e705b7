import { PlateletThresholdsPage } from '../PlateletThresholdsPage';
import { infantPltContent } from './infantContent';

export function InfantPltPage() {
  return <PlateletThresholdsPage content={infantPltContent} />;
}
