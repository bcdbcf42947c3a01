import { installFetchWrapper } from './fetchWrapper';

// Loading it puts the credentials rule on every request of the process: start-up code that must find the wrapped
// fetch imports this alone, and the rest of the connector comes with the first request's module.
installFetchWrapper();
