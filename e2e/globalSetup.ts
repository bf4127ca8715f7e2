import { EDITIONS_UNDER_TEST, exportKitPage, exportWebApp } from './builds';

function timed(label: string, build: () => void) {
  const started = Date.now();
  build();
  console.log(`built ${label} in ${Math.round((Date.now() - started) / 1000)} s`);
}

/** Exports every web build the specs use, once, before the workers start. */
export default function globalSetup() {
  for (const edition of EDITIONS_UNDER_TEST) timed(`the ${edition} web app`, () => exportWebApp(edition));
  timed('the kit page', () => exportKitPage());
}
