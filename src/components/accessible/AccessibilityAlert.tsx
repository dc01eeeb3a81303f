import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import type { ReactNode, Ref } from 'react';
import { View } from 'react-native';
import { t } from '../../i18n/I18n';
import { CustomText } from '../CustomText';
import { Overlay } from '../overlay/OverlayLayer';
import { useStyles } from '../useStyles';
import type { AccessibilityAlertViewModel } from './AccessibilityAlertViewModel';
import { ALERT_LOOKS, AlertStyles } from './AccessibleKit.styles';
import { AccessibleGroup, ButtonWrapper, kitScale } from './conventions';
import type { SpokenText } from './conventions';

export interface AlertCancel {
  show?: boolean;
  content?: string;
  label?: string;
  onCancel?: () => void;
}

export interface AlertConfirm {
  content?: string;
  label?: string;
  /** The weight of the confirm text; the normal weight when left out. */
  fontWeight?: '400' | '500' | '600' | '700' | '900' | 'bold' | 'normal';
  onConfirm?: () => void;
}

export interface AccessibilityAlertProps {
  vm: AccessibilityAlertViewModel;
  title?: SpokenText;
  list?: readonly SpokenText[];
  children?: ReactNode;
  /** Replaces the default whole: a record without `show` has no cancel button. */
  cancel?: AlertCancel;
  confirm?: AlertConfirm;
  isAwait?: boolean;
  allowFontScaling?: boolean;
  isWheelChairStyle?: boolean;
}

/** What a screen hands the dialog to show: its title, lines and buttons. */
export interface AlertData {
  title: SpokenText;
  list: SpokenText[];
  cancel: AlertCancel;
  confirm: AlertConfirm;
}

const nothing = () => undefined;
// Every host names its dialog; the table has no text for an unnamed one, so it keeps this word.
const DEFAULT_TITLE: SpokenText = { content: '標題', label: '標題' };

/**
 * The assistant's modal dialog. The host mounts it while `vm.isShow` and hides its body beneath
 * (`hiddenBodyProps`); the back key is the host's to handle.
 */
export const AccessibilityAlert = observer(function AccessibilityAlert({
  vm,
  title = DEFAULT_TITLE,
  list = [],
  children,
  cancel = { show: true, content: t('CANCEL'), label: t('CANCEL'), onCancel: nothing },
  confirm = { content: t('CONFIRM'), label: t('CONFIRM'), fontWeight: '400', onConfirm: nothing },
  isAwait = false,
  allowFontScaling = true,
  isWheelChairStyle = false,
}: AccessibilityAlertProps) {
  const s = kitScale(
    allowFontScaling,
    useStyles((fontScale) => fontScale),
  );
  const styles = AlertStyles(s, '');
  const look = isWheelChairStyle ? ALERT_LOOKS.wheelchair : ALERT_LOOKS.default;
  const showCancel = cancel.show === true;

  // On mount, and whenever a shown dialog gets a new title: a changed line alone is announced by its live region.
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    return first || vm.isShow ? vm.talkBackFocus() : undefined;
  }, [vm, title.content]);

  const border = { borderColor: look.border };
  return (
    <Overlay>
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <View
          style={[styles.card, { backgroundColor: look.card }]}
          role="dialog"
          aria-modal
          aria-label={title.label}
        >
          <View style={styles.body}>
            <View
              ref={vm.targetRef as Ref<View>}
              accessible
              role="heading"
              aria-level={2}
              aria-label={title.label}
              aria-live="polite"
            >
              <CustomText style={styles.title}>{title.content}</CustomText>
            </View>
            {list.map((line, i) => (
              <AccessibleGroup key={i} label={line.label} live>
                <CustomText style={styles.line}>{line.content}</CustomText>
              </AccessibleGroup>
            ))}
            {children}
          </View>
          <View style={styles.row}>
            {showCancel ? (
              <ButtonWrapper
                label={cancel.label ?? ''}
                onPress={cancel.onCancel ?? nothing}
                disabled={isAwait}
                style={[styles.half, styles.cancelHalf, border]}
                touchableStyle={styles.touchable}
              >
                <CustomText style={styles.cancelText}>{cancel.content}</CustomText>
              </ButtonWrapper>
            ) : null}
            <ButtonWrapper
              label={confirm.label ?? ''}
              onPress={confirm.onConfirm ?? nothing}
              disabled={isAwait}
              style={[styles.half, showCancel && styles.confirmHalf, border]}
              touchableStyle={styles.touchable}
              testID="alert-confirm"
            >
              <CustomText
                style={[
                  styles.confirmText,
                  { color: look.confirm },
                  confirm.fontWeight !== undefined && { fontWeight: confirm.fontWeight },
                ]}
              >
                {confirm.content}
              </CustomText>
            </ButtonWrapper>
          </View>
        </View>
      </View>
    </Overlay>
  );
});
