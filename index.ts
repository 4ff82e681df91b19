import './src/app/installUrl';
import 'react-native-gesture-handler';
import 'expo';

import AppRoot from './src/app/AppRoot';
import { register } from './src/app/register';

register(AppRoot);
