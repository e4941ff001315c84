// The package ships no types; dev/espeak.ts describes the parts it uses.
declare module '@echogarden/espeak-ng-emscripten' {
  const load: () => Promise<unknown>;
  export default load;
}
