/**
 * Types image, vector and font imports as numeric asset ids, and the registry lookup that turns
 * such an id into an optional size.
 */
declare module '*.png' {
  const source: number;
  export default source;
}
declare module '*.jpg' {
  const source: number;
  export default source;
}
declare module '*.svg' {
  const source: number;
  export default source;
}
declare module '*.ttf' {
  const source: number;
  export default source;
}
declare module '@react-native/assets-registry/registry' {
  export const getAssetByID: (
    assetId: number,
  ) => { width?: number | null; height?: number | null } | undefined;
}
