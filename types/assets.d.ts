// Files the bundler serves as they are, imported as their address.
declare module '*?url' {
  const url: string;
  export default url;
}
