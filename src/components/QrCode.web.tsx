import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { View } from 'react-native';
import type QRCode from 'react-native-qrcode-svg';

type QrProps = ComponentProps<typeof QRCode>;

let drawn: ComponentType<QrProps> | undefined;
let loading: Promise<ComponentType<QrProps>> | undefined;

function loadQrCode(): Promise<ComponentType<QrProps>> {
  loading ??= import('react-native-qrcode-svg').then(
    (library) => (drawn = library.default),
    (error: unknown) => {
      // The next code to draw fetches again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/**
 * A QR code. The browser fetches the drawing library in a file of its own when the first code
 * draws: the areas that show codes would otherwise share it through the file every visit loads
 * first. Until it is there the code's square is kept empty.
 */
export function QrCode(props: QrProps) {
  const [Code, setCode] = useState(() => drawn);
  useEffect(() => {
    if (Code) return undefined;
    let live = true;
    loadQrCode().then(
      (loaded) => {
        if (live) setCode(() => loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [Code]);
  if (Code) return <Code {...props} />;
  return <View style={{ width: props.size, height: props.size }} />;
}
