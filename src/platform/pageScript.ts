// Shared by the web and phone versions of the hidden page.

// Data as a script literal: JSON with "<" and the line separators escaped, so it can sit
// inside an inline <script> or an injected script without ending it or breaking a line.
export const toScriptLiteral = (value: unknown): string =>
  (JSON.stringify(value) ?? 'undefined').replace(
    /[<\u2028\u2029]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

// What a phone's web view injects to hand its page a message: the message is data,
// never script text.
export const buildInjectedPost = (message: unknown): string =>
  `window.postMessage(${toScriptLiteral(message)}, "*");true;`;
