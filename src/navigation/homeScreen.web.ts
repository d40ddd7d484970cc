import { screenFor } from './screens';

/** Home's screen: the browser fetches it (with every signed-in screen) when it first opens. */
export const HomeScreen = screenFor('Home');
