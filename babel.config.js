const CONFIG_KEYS = [
  'RN_HTTP_ENDPOINT',
  'RN_NOTIFICATIONS_HTTP_ENDPOINT',
  'RN_BASE_URL',
  'RN_SUPPORTED_VERSION_URL',
  'RN_APM_ENDPOINT',
  'RN_APM_FLUSHINTERVAL',
  'RN_MARKET_URL_ANDROID',
  'RN_MARKET_URL_IOS',
  'RN_GOOGLE_SIGNIN_WEBCLIENT_ID',
  'RN_RECAPTCHA_SITE_KEY',
];

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    // The phone bundle has no process.env at run time: the keys are written in at build time.
    plugins: isTest ? [] : [['transform-inline-environment-variables', { include: CONFIG_KEYS }]],
  };
};
