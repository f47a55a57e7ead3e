// The classic stops screens: the stops home (route "STOPS", with its header for the stops stack)
// and the stop information screen (route "STOP_INFO" of the details stack).
export { StopsHeader } from './home/StopsHeader';
export { StopsScreen } from './home/StopsScreen';
export { StopsInfoScreen } from './info/StopsInfoScreen';
