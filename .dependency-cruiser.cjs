// The folder rules of the app, checked by `npm run deps` (part of `npm test`).
const subsystems = '^(catalog|pharmacies|account|basket|home)/';
/**
 * The pattern is tied to the start of the path and ends in a slash, so `ui/colors.ts` matches
 * while `server/` paths and files in the root do not. The rules use it on both sides, as the
 * importer that must keep away from app/ and the tooling and as the target the server may barely
 * touch. A new top-level folder that is not added here escapes all of those rules, and a new
 * subsystem has to join `subsystems` as well.
 */
const appFolders = '^(app|navigation|store|endpoints|ui|catalog|pharmacies|account|basket|home|assets|img)/';
// The picture generators under assets/ and img/ are build tools, not part of the app.
const notApp = '\\.test\\.tsx?$|/testing/|^(assets|img)/tools/';
/**
 * Matches a test by its ending, as in `account/menu/AccountMenuScreen.test.tsx`, and a helper by
 * its folder, as in `account/testing/`. Unlike `notApp` it leaves the picture tools out, since it
 * serves only to let the tests of store/ and endpoints/ import ui/ and app/.
 */
const tests = '\\.test\\.tsx?$|/testing/';
// What a subsystem offers the others: its stacks, the screens others register and the few
// functions and parts others call. Everything else in a subsystem is its own. The stacks and screens
// are registered through the lazy forms (each subsystem's screens in a web chunk of their own).
const publicFaces = [
  'catalog/lazyCatalogScreens.ts',
  'pharmacies/lazyPharmacyScreens.ts',
  'account/LazyAccountStack.ts',
  'basket/LazyBasketStack.ts',
  'home/lazyHomeScreens.ts',
  'catalog/CatalogStack.tsx',
  'catalog/search/SearchStack.tsx',
  'catalog/product/MedicineItemScreen.tsx',
  'catalog/product/MedicinePropertyScreen.tsx',
  'catalog/product/medicineItemScreenOptions.tsx',
  'catalog/product/medicinePropertyScreenOptions.tsx',
  'catalog/medicineList/MedicineListItem.tsx',
  'catalog/medicineList/ProductThumbnail.tsx',
  'pharmacies/MainPharmaciesStack.tsx',
  'pharmacies/PharmaciesTabStack.tsx',
  'pharmacies/OrderShopsStack.tsx',
  'pharmacies/city/ChooseCityScreen.tsx',
  'pharmacies/city/BasketChooseCityScreen.tsx',
  'pharmacies/location/getDevicePosition.ts',
  'pharmacies/location/LocationNotice.tsx',
  'pharmacies/location/pharmacyDistances.ts',
  'pharmacies/lookUpPharmacy.ts',
  'account/AccountStack.tsx',
  'basket/BasketStack.tsx',
  'home/MainStack.tsx',
  'home/feedback/CallbackScreen.tsx',
  'home/feedback/callbackScreenOptions.ts',
].map((file) => `^${file.replace(/[.]/g, '\\.')}$`);

// A rule fires when the importer matches `from` and the imported file matches `to`, less whatever
// `pathNot` takes away. In the public faces rule `$1` is the folder captured by the brackets of
// `subsystems`, so these must stay its first group: from basket/, `basket/BasketStack.tsx` and
// `account/LazyAccountStack.ts` pass, `account/menu/LogoutDialog.tsx` fails. The two server rules
// add up, one demanding type-only imports and the other the endpoints/ folder.
// `tsPreCompilationDeps` keeps imports that vanish on compiling in view, type-only ones among
// them.
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A cycle makes start-up order matter and the parts impossible to take apart.',
      from: {},
      to: { circular: true },
    },
    {
      name: 'base-imports-no-subsystem',
      severity: 'error',
      comment: 'navigation/, store/, endpoints/ and ui/ serve every subsystem and know none of them.',
      from: { path: '^(navigation|store|endpoints|ui)/' },
      to: { path: subsystems },
    },
    {
      name: 'subsystems-meet-through-public-faces',
      severity: 'error',
      comment: 'A subsystem reaches another only through the files it offers (publicFaces), tests included.',
      from: { path: subsystems },
      to: { path: subsystems, pathNot: ['^$1/', ...publicFaces] },
    },
    {
      name: 'store-and-endpoints-import-no-view',
      severity: 'error',
      comment: 'The store and the server client hold no component; the app hands them what they show.',
      from: { path: '^(store|endpoints)/', pathNot: tests },
      to: { path: '^(ui|app)/' },
    },
    {
      name: 'only-the-entry-imports-app',
      severity: 'error',
      comment:
        'app/ is the roof: it starts the app and holds the root navigator, and nothing below imports it (a few tests of the base folders try their part under the real root).',
      from: { path: appFolders, pathNot: ['^app/', '^(store|ui)/.*\\.test\\.tsx?$'] },
      to: { path: '^app/' },
    },
    {
      name: 'navigation-types-import-no-code',
      severity: 'error',
      comment: 'navigation/ holds the route names and param lists that every folder may import: types only, no screen.',
      from: { path: '^navigation/' },
      to: { path: appFolders, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'app-imports-no-tooling',
      severity: 'error',
      comment: 'The local server, the journeys and the bench are not part of the app (its tests may use them).',
      from: { path: appFolders, pathNot: notApp },
      to: { path: '^(server|e2e|bench)/' },
    },
    {
      name: 'server-imports-only-wire-types',
      severity: 'error',
      comment: 'The server shares the wire format with the app, nothing else.',
      from: { path: '^server/' },
      to: { path: appFolders, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'server-imports-only-endpoints',
      severity: 'error',
      from: { path: '^server/' },
      to: { path: appFolders, pathNot: '^endpoints/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|dist|\\.expo)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
