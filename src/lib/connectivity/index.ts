export { InternetContext } from './InternetContext';
export { InternetProvider, SMOOTHING_MS } from './InternetProvider';
export { useInternet } from './useInternet';
export { useIpAddress, IP_ECHO_ADDRESS } from './useIpAddress';
