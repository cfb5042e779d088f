// Checks what the guard puts around the kit's `info` and `fail`: which calls reach the original
// methods and what a screen reader is told. Both tests load the modules in their own registry,
// because the guard patches a shared Toast once and remembers that in a module variable. The spies
// go in before `./toastGuard` is required, since loading it already installs the guard, which
// keeps whatever methods it finds then.
describe('toastGuard', () => {
  it('drops empty or missing texts and passes every other argument on', () => {
    jest.isolateModules(() => {
      const KitToast = require('@ant-design/react-native').Toast;
      const info = jest.spyOn(KitToast, 'info').mockImplementation(() => 1);
      const fail = jest.spyOn(KitToast, 'fail').mockImplementation(() => 2);
      const loading = jest.spyOn(KitToast, 'loading').mockImplementation(() => 3);
      const { toastGuard } = require('./toastGuard');
      const Toast = toastGuard();
      // The guard changes the kit's object in place, so code that imports Toast directly is
      // covered too.
      expect(Toast).toBe(KitToast);
      const onClose = jest.fn();
      Toast.info('', 2, onClose);
      Toast.info(undefined);
      Toast.fail(null);
      expect(info).not.toHaveBeenCalled();
      expect(fail).not.toHaveBeenCalled();
      Toast.info('hi', 2, onClose, false);
      expect(info).toHaveBeenCalledWith('hi', 2, onClose, false);
      // `loading` is not wrapped, so its empty text goes through.
      Toast.loading('', 0);
      expect(loading).toHaveBeenCalledWith('', 0);
    });
  });

  it('has a screen reader read each text: a failure at once, any other notice politely', () => {
    jest.isolateModules(() => {
      const KitToast = require('@ant-design/react-native').Toast;
      jest.spyOn(KitToast, 'info').mockImplementation(() => 1);
      jest.spyOn(KitToast, 'fail').mockImplementation(() => 2);
      const access = require('@/platform/screenAccess');
      const read = jest.spyOn(access, 'announceNotice').mockImplementation(() => undefined);
      const { toastGuard } = require('./toastGuard');
      const { infoFailure } = require('./failureNotice');
      const Toast = toastGuard();
      Toast.info('Đặt cược thành công');
      Toast.fail('Số dư không đủ');
      // Urgency does not depend on `fail` alone: a notice sent through `infoFailure` must be read
      // at once too. The later "sau" shows that this does not stick to the next plain notice.
      infoFailure('Hết thời gian chờ');
      Toast.info('');
      Toast.info('sau');
      expect(read.mock.calls).toEqual([
        ['Đặt cược thành công', false],
        ['Số dư không đủ', true],
        ['Hết thời gian chờ', true],
        ['sau', false],
      ]);
    });
  });
});
