// Passes this folder to the shared factory as Metro's project root.
module.exports = require('../metroConfig')(__dirname);
