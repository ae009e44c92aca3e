import { chromium, type Browser } from 'playwright-core';
import { findChromium } from './findChromium';

// Quiet, offline-friendly flags: no GPU on CI machines, no background traffic to Google.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
}
