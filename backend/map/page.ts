/** Where the demo map lives on the demo backend. */
export const MAP_PATH = '/app/kev-nestova';

/**
 * What the page may load: its own files only. Scripts that the app runs in the page are handed
 * to the page's own `eval` in the browser build, hence "unsafe-eval"; nothing inline runs.
 */
export const MAP_PAGE_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'unsafe-eval'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "base-uri 'none'",
  "form-action 'none'",
  "object-src 'none'",
].join('; ');

/** The demo map's page: Leaflet and the page's own script, all from the demo backend. */
export const MAP_PAGE = `<!DOCTYPE html>
<html lang="de">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>Stadtplan Kessarn</title>
<link rel="stylesheet" href="${MAP_PATH}/leaflet/leaflet.css" />
<link rel="stylesheet" href="${MAP_PATH}/map.css" />
</head>
<body>
<main>
<h1 class="visually-hidden">Stadtplan Kessarn</h1>
<div id="map" role="region" aria-label="Karte von Kessarn"></div>
<div class="panel">
<p id="status" role="status">Karte wird geladen …</p>
<p id="energy"><span class="live" aria-hidden="true"></span><span id="energy-text">Energiesparmodus: aus</span></p>
</div>
<ol id="events" hidden></ol>
</main>
<script src="${MAP_PATH}/leaflet/leaflet.js"></script>
<script src="${MAP_PATH}/map.js"></script>
</body>
</html>
`;
