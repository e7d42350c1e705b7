import 'expo';

import { startUp } from './app/startUp';

startUp();
