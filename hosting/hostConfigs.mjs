// Every host config kept in hosting/, by file name, as written for one version server.
import { firebaseHosting } from './firebaseConfig.mjs';
import { nginxServerBlock } from './nginxConfig.mjs';

/** @param {string} versionServerOrigin */
export function hostConfigs(versionServerOrigin) {
  return {
    'nginx.conf': nginxServerBlock({
      versionServerOrigin,
      listen: '80',
      root: '/var/www/pellora',
    }),
    // Deployed from this folder, with the build in hosting/dist/: `npm run build:web --
    // --output-dir hosting/dist`, then `firebase deploy --only hosting` here.
    'firebase.json':
      JSON.stringify(firebaseHosting({ versionServerOrigin, publicDir: 'dist' }), null, 2) + '\n',
  };
}
