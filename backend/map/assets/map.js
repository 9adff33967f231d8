/* global L */
// The demo map of Kessarn: Leaflet over the base layer that the demo backend draws. What an app
// may call is `api`; the page reports that its map is up through `post_map_ready_to_native_app`
// where an app has defined it. Opened alone, the page works the same without an app.
(function () {
  'use strict';

  const BASE = '/app/kev-nestova';
  /** The zoom of a view on one address, at which the street names read best. */
  const CLOSE_UP = 16;
  const status = document.getElementById('status');
  const energyText = document.getElementById('energy-text');
  const events = document.getElementById('events');
  // The map has no view until fitBounds or setView gives it one. Quarter zoom steps let fitBounds
  // sit closer around the city than whole steps would.
  const map = L.map('map', { zoomSnap: 0.25, minZoom: 13, maxZoom: 19 });
  const points = L.layerGroup().addTo(map);
  // Both maps are keyed by name and stay empty until places.json has arrived; before that, locate
  // finds nothing.
  const places = { addresses: new Map(), streets: new Map() };
  let ready = false;
  // The position [0, 0] is a placeholder: the marker joins the map only once jump_to has a real
  // position.
  const youAreHere = L.marker([0, 0], {
    title: 'Sie sind hier',
    alt: 'Sie sind hier',
    keyboard: false,
    icon: L.divIcon({
      className: 'you-are-here',
      html: '<span class="ring"></span><span class="dot"></span>',
      iconSize: [24, 24],
    }),
  });

  /** Shows what just happened, and notes it in the page's log. */
  function report(text) {
    status.textContent = text;
    const entry = document.createElement('li');
    entry.textContent = text;
    entry.dataset.at = String(Math.round(performance.now()));
    events.appendChild(entry);
  }

  // The function is looked up at each call, so an app may define it after this script has run.
  function tellApp() {
    if (typeof window.post_map_ready_to_native_app === 'function') {
      window.post_map_ready_to_native_app();
    }
  }

  /** Where a point named "street number" lies, or at least its street; undefined elsewhere. */
  function locate(name) {
    const text = String(name);
    // "Marktweg 12" is tried as a full address first; failing that, the last word is cut off and
    // "Marktweg" is looked up among the streets.
    return places.addresses.get(text) || places.streets.get(text.replace(/\s+\S+$/, ''));
  }

  /** A popup's content, built as text so that no name can add markup. */
  function popupOf(point) {
    const content = document.createElement('div');
    content.className = 'poi-popup';
    const name = document.createElement('strong');
    name.textContent = String(point.name);
    const address = document.createElement('span');
    address.textContent = String(point.address);
    content.append(name, address);
    return content;
  }

  window.api = {
    low_energy: function (flag) {
      // Only the boolean true switches the mode on; 1 or "true" switches it off.
      const on = flag === true;
      document.body.classList.toggle('low-energy', on);
      energyText.textContent = on
        ? 'Energiesparmodus: an – Animation angehalten'
        : 'Energiesparmodus: aus';
      report('low_energy(' + on + ')');
    },

    show_pois: function (list) {
      // Each call replaces the markers of the one before, even when none of the new points is
      // found.
      points.clearLayers();
      const shown = [];
      // Borrowing forEach lets the app pass any array-like object; null or undefined counts as an
      // empty list.
      Array.prototype.forEach.call(list || [], function (point) {
        const at = locate(point.name);
        if (!at) return;
        const marker = L.marker(at, {
          title: String(point.name),
          alt: String(point.name),
          riseOnHover: true,
          icon: L.divIcon({ className: 'poi-marker', iconSize: [26, 26], iconAnchor: [13, 30] }),
        });
        // The icon spans 4 to 30 pixels above the point, so the popup is raised by 26 to open near
        // its top.
        marker.bindPopup(popupOf(point), { offset: [0, -26] });
        marker.on('click', function () {
          if (typeof point.callback === 'function') point.callback();
        });
        points.addLayer(marker);
        shown.push(marker);
      });
      if (shown.length === 0) {
        report('Kein Ort gefunden');
        return;
      }
      // The view follows the first point that was located, which need not be the first in the
      // list.
      map.setView(shown[0].getLatLng(), CLOSE_UP);
      shown[0].openPopup();
      report(shown.length === 1 ? '1 Ort markiert' : shown.length + ' Orte markiert');
    },

    locate_me: {
      jump_to: function () {
        if (!navigator.geolocation) {
          report('Dieser Browser kennt keinen Standort');
          return;
        }
        report('Standort wird bestimmt …');
        navigator.geolocation.getCurrentPosition(
          function (position) {
            const at = [position.coords.latitude, position.coords.longitude];
            youAreHere.setLatLng(at).addTo(map);
            map.setView(at, CLOSE_UP);
            report('Sie sind hier: ' + at[0].toFixed(5) + ', ' + at[1].toFixed(5));
          },
          function (error) {
            report('Standort nicht verfügbar (Fehler ' + error.code + '): ' + error.message);
          },
        );
      },
    },
  };

  // Lets an app that defined its callback late ask again. Before the map is ready this does
  // nothing, as the base layer's handler will call tellApp itself.
  window.evaluate_map_ready_for_native_app = function () {
    if (ready) tellApp();
  };

  const LocateControl = L.Control.extend({
    options: { position: 'topleft' },
    onAdd: function () {
      const button = L.DomUtil.create('button', 'locate-button leaflet-bar');
      button.type = 'button';
      button.title = 'Meinen Standort zeigen';
      button.setAttribute('aria-label', 'Meinen Standort zeigen');
      L.DomUtil.create('span', 'locate-icon', button).setAttribute('aria-hidden', 'true');
      // Without this, a click on the button would also reach the map beneath it.
      L.DomEvent.disableClickPropagation(button);
      // The handler is read here, so window.api must already be assigned.
      L.DomEvent.on(button, 'click', window.api.locate_me.jump_to);
      return button;
    },
  });
  new LocateControl().addTo(map);
  map.attributionControl.addAttribution(
    'Kartengrundlage <a href="https://www.kessarn.example/geodaten">Stadt Kessarn</a>',
  );

  fetch(BASE + '/places.json')
    .then(function (response) {
      // fetch also resolves for answers such as 404, so the status has to be checked to reach the
      // catch below.
      if (!response.ok) throw new Error('places: ' + response.status);
      return response.json();
    })
    .then(function (plan) {
      places.addresses = new Map(plan.addresses);
      places.streets = new Map(plan.streets);
      const bounds = L.latLngBounds(plan.bounds);
      const base = L.imageOverlay(BASE + '/base.svg', bounds, {
        alt: 'Stadtplan von Kessarn mit Stadtteilen und Straßen',
      });
      // Registered before the layer is added, so neither event can be missed. A failed image
      // counts as ready too, since markers need only the places.
      base.once('load error', function () {
        ready = true;
        report('Karte bereit');
        tellApp();
      });
      base.addTo(map);
      map.fitBounds(bounds);
      // Panning may go half the city's width and height beyond each edge, an area twice as wide
      // and twice as high.
      map.setMaxBounds(bounds.pad(0.5));
    })
    .catch(function (failure) {
      report('Die Karte konnte nicht geladen werden: ' + failure.message);
    });
})();
