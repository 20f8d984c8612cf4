/** Push registration; a stub until push messages are built. */
export const FCM = {
  async initServerAndFCM(): Promise<void> {
    console.log('QQQ: initFCM');
  },
};
