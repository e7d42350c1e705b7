// The app talks to one https server. Expo's iOS template allows plain connections to the local
// network (for the development server); the shipped shell keeps App Transport Security whole.
const { withInfoPlist } = require('expo/config-plugins');

function withTransportSecurity(config) {
  return withInfoPlist(config, (mod) => {
    mod.modResults.NSAppTransportSecurity = { NSAllowsArbitraryLoads: false };
    return mod;
  });
}

module.exports = withTransportSecurity;
