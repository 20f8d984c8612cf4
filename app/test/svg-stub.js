module.exports = 'svg-stub';
