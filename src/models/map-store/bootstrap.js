// Run by the map page after each of its loads: the page's messages to the app, and its
// geolocation answered by the app. Each request of the page is kept as a handler under its id
// until it is answered (one-time) or cleared (watching); a position answers every handler at
// once. `npm run bootstrap` turns this file into the string of bootstrap.generated.ts.
(function () {
  // The generator writes every message of the page into this record, each named by itself.
  const MESSAGE = {};
  const page = window;
  page.send_via_nestova_message_bridge = function (message) {
    page.ReactNativeWebView.postMessage(message);
  };
  page.post_map_ready_to_native_app = function () {
    page.send_via_nestova_message_bridge(MESSAGE.ready);
  };
  if (typeof page.evaluate_map_ready_for_native_app === 'function') {
    page.evaluate_map_ready_for_native_app();
  }
  page.request_one_geoposition_over_bridge = function () {
    page.send_via_nestova_message_bridge(MESSAGE.getCurrentPosition);
  };
  page.request_init_watch_geoposition_state_over_bridge = function () {
    page.send_via_nestova_message_bridge(MESSAGE.watchPosition);
  };
  page.request_leave_watch_geoposition_state_over_bridge = function () {
    page.send_via_nestova_message_bridge(MESSAGE.clearWatch);
  };

  const geolocation = page.navigator && page.navigator.geolocation;
  if (!geolocation) {
    page.console.warn("No geolocation detected. Can't overwrite");
    return;
  }
  page.overwritten_geo_location_request_counter = 0;
  page.handlers_of_overwritten_geolocation_api = [];
  const keep = function (onetime, success, error) {
    const id = page.overwritten_geo_location_request_counter;
    page.overwritten_geo_location_request_counter = id + 1;
    page.handlers_of_overwritten_geolocation_api[id] = {
      id: id,
      onetime: onetime,
      success: success,
      error: error || function () {},
    };
    return id;
  };
  geolocation.getCurrentPosition = function (success, error) {
    page.request_one_geoposition_over_bridge(keep(true, success, error));
  };
  geolocation.watchPosition = function (success, error) {
    const id = keep(false, success, error);
    page.request_init_watch_geoposition_state_over_bridge(id);
    return id;
  };
  geolocation.clearWatch = function (id) {
    delete page.handlers_of_overwritten_geolocation_api[id];
    page.request_leave_watch_geoposition_state_over_bridge(id);
  };
  page.clear_onetime_handlers_of_overwritten_geolocation_api = function () {
    page.handlers_of_overwritten_geolocation_api.forEach(function (handler) {
      if (handler.onetime) geolocation.clearWatch(handler.id);
    });
  };
  page.post_geoposition_from_bridge = function (data) {
    const time = new Date(data.timestamp).getTime();
    const position = {
      timestamp: time || Date.now(),
      coords: {
        latitude: data.latitude,
        longitude: data.longitude,
        altitude: data.altitude,
        accuracy: data.accuracy,
        altitudeAccuracy: data.altitudeAccuracy,
        heading: data.heading,
        speed: data.speed,
      },
    };
    page.handlers_of_overwritten_geolocation_api.forEach(function (handler) {
      handler.success(position);
    });
    page.clear_onetime_handlers_of_overwritten_geolocation_api();
  };
  page.return_error_geoposition_from_bridge = function (error) {
    page.handlers_of_overwritten_geolocation_api.forEach(function (handler) {
      page.console.log('For the handlers', handler);
      handler.error(error);
    });
  };
})();
