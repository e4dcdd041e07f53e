// A font file imported as an asset: Metro gives its asset id.
declare module '*.woff2' {
  const asset: number;
  export default asset;
}
