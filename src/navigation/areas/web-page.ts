// The two screens that show a web page share the web view layer, which comes with them.
export { MapScreen } from '../../screens/map/MapScreen';
export { WebPageScreen } from '../../screens/web-page/WebPageScreen';
