// NetInfo works in the browser as well.
export { createConnectivityPort } from './connectivity.native';
