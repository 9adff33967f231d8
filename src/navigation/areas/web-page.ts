// The two screens that show a web page share the web view layer, which comes with them.
export { Map } from '../../screens/map/Map';
export { WebPage } from '../../screens/web-page/WebPage';
