import { registerRootComponent } from 'expo';

import App from '@/app/App';
import { setUpProgram } from '@/app/programLoad';

setUpProgram();
registerRootComponent(App);
