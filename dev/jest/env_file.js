// Under Jest the packaged environment file is the project's own ".env".
const fs = require('fs');
const path = require('path');

const file = path.resolve(__dirname, '../../.env');
module.exports = { __esModule: true, default: fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '' };
