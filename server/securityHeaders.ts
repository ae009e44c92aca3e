import type { FastifyHelmetOptions } from '@fastify/helmet';
/**
 * The security headers of the page and the files. The policy lets the web build run as exported: its
 * scripts from this origin only, react-native-web's own style elements, pictures from this origin (the
 * image storage is "/storage/"). The post frames come inline (`srcdoc`), which needs no frame source,
 * and inherit the policy, whose "'self'" Chromium keeps as the app's origin inside their sandbox, so their
 * pictures of the storage load too. Nobody may frame the app, and no address leaves it as a referrer.
 * The server speaks plain HTTP on a local network, so nothing asks the browser for HTTPS.
 */
export const securityHeaders: FastifyHelmetOptions = {
  contentSecurityPolicy: {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'"],
      frameSrc: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
  },
  referrerPolicy: { policy: 'no-referrer' },
  xFrameOptions: { action: 'deny' },
  strictTransportSecurity: false,
};
