// The part of react-native-web the tests use to see a control as the web build writes it (it ships no types).
declare module 'react-native-web/dist/cjs/modules/createDOMProps' {
  export default function createDOMProps(elementType: string, props: object): Record<string, unknown>;
}
