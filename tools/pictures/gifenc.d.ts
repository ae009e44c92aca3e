// The part of gifenc's API the picture scripts use (the package ships no types).
declare module 'gifenc' {
  type FrameOptions = {
    palette?: ReadonlyArray<readonly [number, number, number]>;
    delay?: number;
    repeat?: number;
    transparent?: boolean;
    transparentIndex?: number;
    dispose?: number;
  };
  type Encoder = {
    writeFrame(index: Uint8Array, width: number, height: number, options?: FrameOptions): void;
    finish(): void;
    bytes(): Uint8Array;
  };
  export function GIFEncoder(): Encoder;
}
