import './src/app/installUrl';
// First, so the native gesture system is set up before any view loads (nothing on the web).
import './src/app/GestureRoot';
import 'expo';

import AppRoot from './src/app/AppRoot';
import { register } from './src/app/register';

register(AppRoot);
