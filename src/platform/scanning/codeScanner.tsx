import { createElement, memo, useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// Camera code scanner: the camera permission, whether a back camera can read codes, and a
// live camera view that reports the codes it sees. The web version stands on the browser's
// camera and its built-in barcode decoder; without that decoder QR codes are read by a
// decoder in script, and no camera is offered for the other types.

// "not-determined": never asked; "denied": refused; "restricted": the system forbids it.
export type CameraPermission = 'granted' | 'not-determined' | 'denied' | 'restricted';

export type CodeType =
  | 'code-128'
  | 'code-39'
  | 'code-93'
  | 'codabar'
  | 'ean-13'
  | 'ean-8'
  | 'itf'
  | 'upc-e'
  | 'upc-a'
  | 'qr'
  | 'pdf-417'
  | 'aztec'
  | 'data-matrix';

export type ScannedCode = { value?: string; type?: CodeType };

export type CameraService = {
  getPermission: () => Promise<CameraPermission>;
  // Shows the system's prompt where it still may; answers the state after it.
  requestPermission: () => Promise<CameraPermission>;
  // Reports every later change of the permission; returns the unsubscriber.
  onPermissionChange: (listener: (permission: CameraPermission) => void) => () => void;
  // Whether a back camera can read all of these types (none named: the built-in decoder's).
  hasBackCamera: (codeTypes?: readonly CodeType[]) => Promise<boolean>;
};

export type CameraViewProps = {
  isActive: boolean;
  codeTypes: readonly CodeType[];
  // Called with every non-empty list of codes seen in one picture.
  onCodesScanned: (codes: ScannedCode[]) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// The browser decoder's names of our code types.
const DETECTOR_FORMATS: Record<CodeType, string> = {
  'code-128': 'code_128',
  'code-39': 'code_39',
  'code-93': 'code_93',
  codabar: 'codabar',
  'ean-13': 'ean_13',
  'ean-8': 'ean_8',
  itf: 'itf',
  'upc-e': 'upc_e',
  'upc-a': 'upc_a',
  qr: 'qr_code',
  'pdf-417': 'pdf417',
  aztec: 'aztec',
  'data-matrix': 'data_matrix',
};
const TYPE_OF_FORMAT = Object.fromEntries(
  Object.entries(DETECTOR_FORMATS).map(([type, format]) => [format, type]),
) as Record<string, CodeType>;

type DetectedBarcode = { rawValue: string; format: string };
type BarcodeDetectorLike = { detect: (source: unknown) => Promise<DetectedBarcode[]> };
type BarcodeDetectorClass = new (options: { formats: string[] }) => BarcodeDetectorLike;

const detectorClass = (): BarcodeDetectorClass | undefined =>
  (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;

const mediaDevices = (): MediaDevices | undefined =>
  typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;

const BACK_CAMERA: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

const fromBrowserState = (state: string): CameraPermission => {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'not-determined';
};

const queryCamera = async (): Promise<PermissionStatus | null> => {
  try {
    return (await navigator.permissions?.query({ name: 'camera' as PermissionName })) ?? null;
  } catch {
    return null;
  }
};

// Without the Permissions API the browser tells only by asking; until then, never asked.
let lastKnown: CameraPermission = 'not-determined';
const listeners = new Set<(permission: CameraPermission) => void>();
const announce = (permission: CameraPermission) => {
  if (permission === lastKnown) return;
  lastKnown = permission;
  listeners.forEach((listener) => listener(permission));
};

const getPermission = async (): Promise<CameraPermission> => {
  if (!mediaDevices()?.getUserMedia) return 'restricted';
  const status = await queryCamera();
  return status ? fromBrowserState(status.state) : lastKnown;
};

const requestPermission = async (): Promise<CameraPermission> => {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'restricted';
  try {
    const stream = await devices.getUserMedia(BACK_CAMERA);
    stream.getTracks().forEach((track) => track.stop());
    announce('granted');
  } catch (error) {
    const name = (error as { name?: string } | null)?.name;
    if (name === 'NotAllowedError' || name === 'SecurityError') announce('denied');
  }
  return getPermission();
};

const onPermissionChange = (listener: (permission: CameraPermission) => void) => {
  listeners.add(listener);
  let status: PermissionStatus | null = null;
  const relay = () => status && announce(fromBrowserState(status.state));
  let isGone = false;
  void queryCamera().then((answer) => {
    if (isGone || !answer) return;
    status = answer;
    status.addEventListener('change', relay);
  });
  return () => {
    isGone = true;
    listeners.delete(listener);
    status?.removeEventListener('change', relay);
  };
};

// What the decoder in script reads.
const SCRIPT_TYPES: readonly CodeType[] = ['qr'];
const isScriptReadable = (codeTypes: readonly CodeType[]) =>
  codeTypes.length > 0 && codeTypes.every((type) => SCRIPT_TYPES.includes(type));

const hasBackCamera = async (codeTypes: readonly CodeType[] = []): Promise<boolean> => {
  const devices = mediaDevices();
  if (!devices?.enumerateDevices) return false;
  if (!detectorClass() && !isScriptReadable(codeTypes)) return false;
  try {
    return (await devices.enumerateDevices()).some(({ kind }) => kind === 'videoinput');
  } catch {
    return false;
  }
};

export const cameraService: CameraService = {
  getPermission,
  requestPermission,
  onPermissionChange,
  hasBackCamera,
};

// A look at the picture this often is enough for a code held in front of the camera.
const SCAN_INTERVAL_MS = 300;
// The script decoder reads a picture scaled down to this width; enough for a held code.
const SCRIPT_FRAME_WIDTH = 640;

type Decode = (video: HTMLVideoElement) => Promise<ScannedCode[]>;

const builtInDecoder = (Detector: BarcodeDetectorClass, formats: string[]): Decode => {
  const detector = new Detector({ formats });
  return async (video) =>
    (await detector.detect(video)).map(({ rawValue, format }) => ({
      value: rawValue,
      type: TYPE_OF_FORMAT[format],
    }));
};

const scriptDecoder = async (): Promise<Decode> => {
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    if (!context || !video.videoWidth) return [];
    const scale = Math.min(1, SCRIPT_FRAME_WIDTH / video.videoWidth);
    canvas.width = Math.round(video.videoWidth * scale);
    canvas.height = Math.round(video.videoHeight * scale);
    context.drawImage(video, 0, 0, canvas.width, canvas.height);
    const { data, width, height } = context.getImageData(0, 0, canvas.width, canvas.height);
    const found = jsQR(data, width, height, { inversionAttempts: 'dontInvert' });
    return found ? [{ value: found.data, type: 'qr' }] : [];
  };
};

const decoderFor = (formats: string[], codeTypes: CodeType[]): Promise<Decode> | null => {
  const Detector = detectorClass();
  if (Detector) return Promise.resolve(builtInDecoder(Detector, formats));
  return isScriptReadable(codeTypes) ? scriptDecoder() : null;
};

const CameraViewWeb = ({ isActive, codeTypes, onCodesScanned, style, testID }: CameraViewProps) => {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const reportRef = useRef(onCodesScanned);
  reportRef.current = onCodesScanned;
  const formats = codeTypes.map((type) => DETECTOR_FORMATS[type]).join(',');

  useEffect(() => {
    const devices = mediaDevices();
    if (!isActive || !devices?.getUserMedia) return undefined;
    const types = formats.split(',').map((format) => TYPE_OF_FORMAT[format]);
    const decoding = decoderFor(formats.split(','), types);
    if (!decoding) return undefined;
    let isGone = false;
    let stream: MediaStream | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const scan = async (decode: Decode) => {
      const video = videoRef.current;
      if (isGone || !video) return;
      try {
        if (video.readyState >= 2) {
          const found = await decode(video);
          if (!isGone && found.length > 0) reportRef.current(found);
        }
      } catch {
        // A picture the decoder cannot read: try the next one.
      }
      if (!isGone) timer = setTimeout(() => void scan(decode), SCAN_INTERVAL_MS);
    };
    Promise.all([devices.getUserMedia(BACK_CAMERA), decoding])
      .then(([opened, decode]) => {
        if (isGone) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        if (videoRef.current) {
          videoRef.current.srcObject = opened;
          void videoRef.current.play().catch(() => undefined);
        }
        void scan(decode);
      })
      .catch(() => undefined);
    return () => {
      isGone = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, [isActive, formats]);

  return (
    <View style={style} testID={testID}>
      {createElement('video', {
        ref: videoRef,
        muted: true,
        playsInline: true,
        autoPlay: true,
        style: { width: '100%', height: '100%', objectFit: 'cover' },
      })}
    </View>
  );
};

export const CameraView = memo(CameraViewWeb);
