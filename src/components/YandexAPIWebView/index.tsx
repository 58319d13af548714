// Placeholder for the hidden geocoding page.
export const YandexAPIWebView = () => null;
