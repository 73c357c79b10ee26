import type { ImagePickResult, ImagePickerService } from './types';

const NOT_AVAILABLE: ImagePickResult = {
  kind: 'error',
  message: 'Picking a picture is not available here',
};

// The browser's own file chooser; on a phone's browser it also offers the camera. A chooser that
// is closed without a file reports "cancel" where the browser supports that event; elsewhere the
// pick simply never ends, which the caller cannot tell from a customer who is still choosing.
export const imagePicker: ImagePickerService = {
  pick() {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') {
      return Promise.resolve(NOT_AVAILABLE);
    }
    return new Promise<ImagePickResult>((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.style.display = 'none';
      let settled = false;
      const finish = (result: ImagePickResult) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(result);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) {
          finish({ kind: 'cancelled' });
          return;
        }
        finish({
          kind: 'picked',
          image: {
            uri: URL.createObjectURL(file),
            fileName: file.name || null,
            mimeType: file.type || null,
            width: 0,
            height: 0,
            fileSize: file.size,
          },
        });
      });
      input.addEventListener('cancel', () => finish({ kind: 'cancelled' }));
      document.body.appendChild(input);
      input.click();
    });
  },
};
