// Placeholder toast host: drawn last so that later toasts lie over everything.
export const Toast = () => null;
