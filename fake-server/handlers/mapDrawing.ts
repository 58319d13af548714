// The drawing half of the map API's stand-in, plain browser script run inside the loader
// after `window.ymaps` is set: a map with its centre and zoom, placemarks with balloons and
// controls with their own layouts. It draws plain elements that browser tests can read.
export const mapDrawingScript = `
  var escapeText = function (text) {
    return String(text == null ? '' : text).replace(/[&<>"']/g, function (char) {
      return { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }[char];
    });
  };
  var eventsOf = function () {
    var listeners = {};
    return {
      add: function (type, listener) { (listeners[type] = listeners[type] || []).push(listener); },
      fire: function (type) {
        (listeners[type] || []).slice().forEach(function (listener) { listener({ type: type }); });
      }
    };
  };
  var dataOf = function (initial, onChange) {
    var values = Object.assign({}, initial);
    return {
      get: function (key) { return values[key]; },
      set: function (key, value) { values[key] = value; onChange(); }
    };
  };
  var element = function (tag, className, testId) {
    var node = document.createElement(tag);
    if (className) node.className = className;
    if (testId) node.setAttribute('data-testid', testId);
    return node;
  };

  window.ymaps.templateLayoutFactory = {
    createClass: function (template) { return { template: String(template) }; }
  };

  var Button = function (parameters) {
    var self = this;
    var options = (parameters && parameters.options) || {};
    self.options = options;
    self.events = eventsOf();
    self.node = element('div', 'fake-control', 'fake-map.control');
    self.node.style.cursor = 'pointer';
    self.node.addEventListener('click', function () { self.events.fire('click'); });
    self.render = function () {
      var template = (options.layout && options.layout.template) || '{{ data.content }}';
      self.node.innerHTML = template.replace(/\\{\\{\\s*data\\.content\\s*\\}\\}/g, escapeText(self.data.get('content')));
    };
    self.data = dataOf((parameters && parameters.data) || {}, self.render);
    self.render();
  };
  window.ymaps.control = { Button: Button };

  var Placemark = function (coordinates, properties, options) {
    var self = this;
    self.coordinates = coordinates.slice();
    self.properties = dataOf(properties || {}, function () {});
    self.options = options || {};
    self.events = eventsOf();
    self.node = element('div', 'fake-placemark', 'fake-map.placemark');
    self.node.setAttribute('data-position', coordinates.join(','));
    self.node.setAttribute('data-preset', self.options.preset || '');
    self.node.innerHTML = self.properties.get('iconContent') || '•';
    self.node.style.cssText = 'display:inline-block;margin:2px;padding:2px 6px;border-radius:10px;background:#0A8614;color:#fff;cursor:pointer;font:12px sans-serif';
    self.node.addEventListener('click', function () { self.events.fire('click'); });
  };

  var Map = function (id, state) {
    var self = this;
    var holder = typeof id === 'string' ? document.getElementById(id) : id;
    if (!holder) throw new Error('No map element');
    self.node = element('div', 'fake-map', 'fake-map');
    self.node.style.cssText = 'position:relative;width:100%;height:100%;background:#E8F1E8;overflow:hidden;font:12px sans-serif';
    var objects = element('div', 'fake-map-objects', 'fake-map.objects');
    objects.style.cssText = 'position:absolute;left:0;right:0;top:60px;padding:8px';
    var balloon = element('div', 'fake-map-balloon', 'fake-map.balloon');
    balloon.style.cssText = 'display:none;position:absolute;left:16px;right:16px;top:140px;padding:12px;background:#fff;border-radius:8px;box-shadow:0 2px 8px rgba(0,0,0,.2)';
    self.node.appendChild(objects);
    self.node.appendChild(balloon);
    holder.appendChild(self.node);
    var center = state.center.slice();
    var zoom = state.zoom;
    var show = function () {
      self.node.setAttribute('data-center', center.join(','));
      self.node.setAttribute('data-zoom', String(zoom));
    };
    show();
    self.getCenter = function () { return center.slice(); };
    self.getZoom = function () { return zoom; };
    self.setCenter = function (next, nextZoom) {
      center = next.slice();
      if (typeof nextZoom === 'number') zoom = nextZoom;
      show();
    };
    var placed = [];
    self.geoObjects = {
      add: function (placemark) {
        placed.push(placemark);
        objects.appendChild(placemark.node);
        placemark.events.add('click', function () {
          balloon.innerHTML = placemark.properties.get('balloonContentBody') || '';
          balloon.style.display = 'block';
          balloon.setAttribute('data-position', placemark.coordinates.join(','));
        });
      },
      remove: function (placemark) {
        placed = placed.filter(function (item) { return item !== placemark; });
        if (placemark.node.parentNode) placemark.node.parentNode.removeChild(placemark.node);
      },
      getLength: function () { return placed.length; }
    };
    self.controls = {
      add: function (control, where) {
        var position = (where && where.position) || {};
        control.node.style.position = 'absolute';
        ['left', 'right', 'top', 'bottom'].forEach(function (side) {
          if (typeof position[side] === 'number') control.node.style[side] = position[side] + 'px';
        });
        self.node.appendChild(control.node);
      }
    };
  };
  window.ymaps.Map = Map;
  window.ymaps.Placemark = Placemark;
`;
