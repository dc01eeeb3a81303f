/*
 * Shows a button with the names of a route direction's operators and, after a tap, a dialog with
 * one block of contacts for each operator. RouteCustomer creates the view model and starts its
 * request after mounting; nothing is drawn until the view model has rows and a name to show.
 * Button and pop-up read the same view model as observers, so the reply, a tap, a backdrop press
 * or a blur redraws them through its state alone.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import type { Text as TextElement } from 'react-native';
import { CustomText } from '../../components/CustomText';
import { PhoneLinks, TextLink } from '../../components/TextLink';
import { Dialog } from '../../components/dialog/Dialog';
import { Styles } from './RouteCustomer.styles';
import { RouteCustomerViewModel } from './RouteCustomerViewModel';
import type { ContactBlock, RouteCustomerDeps, RouteCustomerInputs } from './RouteCustomerViewModel';
import { routeCustomerAppDeps } from './appDeps';
import routeCustomerIcon from './icons/btn_route_customer.svg';
import { useStyles } from '../../components/useStyles';

export interface RouteCustomerProps extends RouteCustomerInputs {
  /** Tests only: fakes for the request and the route tables. */
  deps?: RouteCustomerDeps;
}

type StyleSet = ReturnType<typeof Styles>;

/**
 * Label and content each take half the width, so the values of all lines in a block start at the
 * same position.
 */
function Line({ label, children, styles }: { label: string; children: ReactNode; styles: StyleSet }) {
  return (
    <View style={styles.line}>
      <View style={styles.half}>
        <CustomText style={styles.label}>{label}</CustomText>
      </View>
      <View style={styles.half}>{children}</View>
    </View>
  );
}

/**
 * Draws only the lines that have data. The phone line is decided by the raw text, not by the split
 * list: ";03-1234" is not empty but splits into no numbers, so its label stands without a link.
 * The contact line needs both a name and a phone, because the name serves as its label.
 */
function Block({
  row,
  vm,
  styles,
  nameRef,
}: {
  row: ContactBlock;
  vm: RouteCustomerViewModel;
  styles: StyleSet;
  /**
   * Given to the first block only, as the dialog's focus target. It stays unset when that row has
   * no name, since the name text is then not drawn.
   */
  nameRef?: Ref<TextElement>;
}) {
  return (
    <View style={styles.block}>
      {row.customerName !== '' ? (
        <CustomText style={styles.name} innerRef={nameRef}>
          {row.customerName}
        </CustomText>
      ) : null}
      {row.customerWebsite !== '' ? (
        <Line label={row.webInfo} styles={styles}>
          <TextLink
            text={row.customerWebsite}
            style={styles.link}
            onPress={() => void vm.openWeb(row.customerWebsite)}
          />
        </Line>
      ) : null}
      {row.customerPhone !== '' ? (
        <Line label={row.phoneInfo} styles={styles}>
          <PhoneLinks
            phones={row.customerPhones}
            style={styles.link}
            onPress={(phone) => void vm.openPhone(phone)}
          />
        </Line>
      ) : null}
      {row.contactName !== '' && row.contactPhone !== '' ? (
        <Line label={`${row.contactName}：`} styles={styles}>
          <PhoneLinks
            phones={row.contactPhons}
            style={styles.link}
            onPress={(phone) => void vm.openPhone(phone)}
          />
        </Line>
      ) : null}
      {row.routeManagerName !== '' ? (
        <Line label={row.routeManagerNameInfo} styles={styles}>
          <CustomText style={styles.value}>{row.routeManagerName}</CustomText>
        </Line>
      ) : null}
    </View>
  );
}

/** The operators' contacts, drawn in the app-wide overlay above the whole screen. */
const RouteCustomerPopup = observer(function RouteCustomerPopup({ vm }: { vm: RouteCustomerViewModel }) {
  const styles = useStyles(Styles);
  const firstName = useRef<TextElement>(null);
  // The rows with their phone texts split into lists. The list is replaced as a whole and never
  // reordered, so the index is enough as a key below.
  const blocks = vm.calcData;
  return (
    <Dialog
      label={vm.buttonContent}
      focusRef={firstName}
      onBackdropPress={() => vm.hideAlert()}
      style={styles.box}
    >
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {blocks.map((row, i) => (
          <Block key={i} row={row} vm={vm} styles={styles} nameRef={i === 0 ? firstName : undefined} />
        ))}
      </ScrollView>
    </Dialog>
  );
});

/**
 * The names of a route direction's operators; a tap shows their contacts. Reads its inputs once,
 * at mount, and loads the contacts once.
 */
export const RouteCustomer = observer(function RouteCustomer({ rno, rbr, goback, deps }: RouteCustomerProps) {
  // The initializer runs on the first render only, so one view model, with its rows and the tables
  // it took, lasts as long as the component.
  const [vm] = useState(
    () => new RouteCustomerViewModel({ rno, rbr, goback }, deps ?? routeCustomerAppDeps()),
  );
  const navigation = useContext(NavigationContext);
  const styles = useStyles(Styles);

  useEffect(() => {
    // The promise can be dropped: a failed request is caught inside the view model and leaves the
    // list empty.
    void vm.didMount();
  }, [vm]);

  useEffect(() => {
    // The overlay is app-wide: left open, it would float over the next screen.
    if (!navigation) return undefined;
    // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
    return navigation.addListener('blur', () => vm.hideAlert());
  }, [navigation, vm]);

  // Must stay below the hooks. The first render ends here and a later one goes on, and React needs
  // the same hooks in both.
  if (!vm.isButtonShown) return null;
  return (
    <>
      <Pressable style={styles.button} role="button" onPress={() => vm.showAlert()}>
        <Image source={{ uri: routeCustomerIcon }} style={styles.buttonIcon} aria-hidden />
        <CustomText style={styles.buttonText}>{vm.buttonContent}</CustomText>
      </Pressable>
      {vm.isShow ? <RouteCustomerPopup vm={vm} /> : null}
    </>
  );
});
