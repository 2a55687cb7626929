import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';
import { messagesNow } from '../core/i18n/catalogue';
import {
  DEFAULT_UPLOAD_SETTINGS,
  runPhotoPipeline,
  type ImageUploadCallbacks,
  type ImageUploadSettings,
} from './photoPipeline';
import { useMounted } from './useMounted';
import { postTexts } from './wallTexts';

export interface ImageUploadState {
  buttonDisabled: boolean;
  /** The last resized picture's address, for its preview; null before the first. */
  avatarSource: string | null;
}

export interface ImageUploadControlProps
  extends Partial<ImageUploadSettings>, ImageUploadCallbacks {
  onAfterRender?: (state: ImageUploadState) => void;
  /** The control's content, given the preview address so its pictures can show the photo. */
  children: (avatarSource: string | null) => ReactNode;
  accessibilityLabel: string;
  testID: string;
}

/** One touchable area that picks a photo from the device and hands it back as JPEG Base64 text. */
export function ImageUploadControl({
  onAfterRender,
  children,
  accessibilityLabel,
  testID,
  ...options
}: ImageUploadControlProps) {
  const [state, setState] = useState<ImageUploadState>({
    buttonDisabled: false,
    avatarSource: null,
  });
  const alive = useMounted();
  // The picker is open: a second tap before the redraw must not open another one.
  const picking = useRef(false);
  const reportRender = useRef(onAfterRender);
  reportRender.current = onAfterRender;
  useEffect(() => {
    reportRender.current?.(state);
  }, [state]);

  const open = () => {
    if (picking.current) return;
    const settings: ImageUploadSettings = {
      height: options.height ?? DEFAULT_UPLOAD_SETTINGS.height,
      width: options.width ?? DEFAULT_UPLOAD_SETTINGS.width,
      format: options.format ?? DEFAULT_UPLOAD_SETTINGS.format,
      quality: options.quality ?? DEFAULT_UPLOAD_SETTINGS.quality,
      pickerTitle: options.pickerTitle ?? messagesNow(postTexts).selectPhoto,
    };
    void runPhotoPipeline(settings, options, {
      setButtonDisabled: (buttonDisabled) => {
        picking.current = buttonDisabled;
        if (alive.current) setState((current) => ({ ...current, buttonDisabled }));
      },
      setAvatarSource: (avatarSource) => {
        if (alive.current) setState((current) => ({ ...current, avatarSource }));
      },
    });
  };

  return (
    <Pressable
      onPress={open}
      disabled={state.buttonDisabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: state.buttonDisabled }}
      testID={testID}
    >
      {children(state.avatarSource)}
    </Pressable>
  );
}
