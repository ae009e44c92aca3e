import packageJson from '../../package.json';

/** The web build has no installed app: the package's own version. */
export const appVersion: string = packageJson.version;
