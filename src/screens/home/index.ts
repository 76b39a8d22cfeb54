// Home tab.
export { Home } from './Home';
