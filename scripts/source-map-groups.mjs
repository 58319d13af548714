// Reading a bundle's source map: which source each piece of the bundle came from, and the
// package or app folder a source belongs to.
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

// The source index of every mapped segment, with the generated line and column it starts at.
export const decodeSegments = (mappings) => {
  const segments = [];
  let source = 0;
  mappings.split(';').forEach((line, lineIndex) => {
    let column = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = DIGIT[char];
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      segments.push({ line: lineIndex, column, source: fields.length > 1 ? source : -1 });
    }
  });
  return segments;
};

// node_modules/<package> (scoped ones whole), else the app folder two levels deep.
export const groupOf = (source) => {
  const clean = source.replace(/^(\.\.\/)+|^\/+/, '');
  const modules = clean.lastIndexOf('node_modules/');
  if (modules >= 0) {
    const parts = clean.slice(modules + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return process.env.BY_FILE
    ? clean
    : clean
        .split('/')
        .slice(0, clean.startsWith('src/') ? 3 : 1)
        .join('/');
};
