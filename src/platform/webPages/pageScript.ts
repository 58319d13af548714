// Shared by the web and phone versions of the pages the app builds.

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

// The app's script for a page it built, run once the page has loaded, as a tag that carries the
// page's nonce: the page's policy lets it run, and lets run what it adds.
export const withInjectedScript = (html: string, script: string, nonce: string): string => {
  const tag = `<script nonce="${nonce}">(function(){var run=function(){${script}\n};if(document.readyState==='complete'){run();}else{window.addEventListener('load',run);}})();</script>`;
  const end = html.lastIndexOf('</body>');
  return end === -1 ? `${html}${tag}` : `${html.slice(0, end)}${tag}${html.slice(end)}`;
};
