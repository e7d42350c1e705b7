// The host names of this machine. A build may ask a version server over plain http only on one
// of them (app.config.ts), and the checks of what ships allow plain-http addresses to them alone.
const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

module.exports = { loopbackHosts };
