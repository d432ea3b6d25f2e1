// The login page is the first screen of a new user: it loads on its own, without the rest of the feature's
// routines and screen table.
import './account.css';

export { LoginScreen } from './login/LoginScreen';
