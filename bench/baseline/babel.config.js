// The same Babel settings as the app.
module.exports = require('../../babel.config.js');
