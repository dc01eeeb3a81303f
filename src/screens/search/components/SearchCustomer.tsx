/*
 * Shows a company's contact lines from a view model that it creates and owns. Mounting starts the
 * request; when the data arrives, the observer renders again and draws a line for each contact
 * that is not empty. Presses on the links go back to the view model, which opens them.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { CustomText } from '../../../components/CustomText';
import { PhoneLinks, TextLink } from '../../../components/TextLink';
import { t } from '../../../i18n/I18n';
import { Styles } from './SearchCustomer.styles';
import { SearchCustomerViewModel } from './SearchCustomerViewModel';
import type { SearchCustomerDeps } from './SearchCustomerViewModel';
import { useStyles } from '../../../components/useStyles';
import { searchCustomerAppDeps } from '../appDeps';

export interface SearchCustomerProps {
  /**
   * Read only when the component mounts; an empty id sends no request.
   */
  customerId: string;
  /** Tests only: a fake for the request. */
  deps?: SearchCustomerDeps;
}

type StyleSet = ReturnType<typeof Styles>;

/**
 * Takes the styles from its parent rather than calling the hook again, and adds the full-width
 * colon to the label itself.
 */
function Line({ label, children, styles }: { label: string; children: ReactNode; styles: StyleSet }) {
  return (
    <View style={styles.line}>
      <View style={styles.labelCell}>
        <CustomText style={styles.label}>{label + '：'}</CustomText>
      </View>
      <View style={styles.valueCell}>{children}</View>
    </View>
  );
}

/** A bus company's web site, e-mail and phone numbers; nothing until they have arrived. */
export const SearchCustomer = observer(function SearchCustomer({ customerId, deps }: SearchCustomerProps) {
  // The initializer runs once per mount, so a later change of `customerId` or `deps` has no
  // effect; showing another company takes a remount, for example through a new `key`.
  const [vm] = useState(() => new SearchCustomerViewModel(customerId, deps ?? searchCustomerAppDeps()));
  const styles = useStyles(Styles);

  // The promise can be dropped because the view model catches a failed request itself.
  useEffect(() => {
    void vm.didMount();
  }, [vm]);

  const data = vm.data;
  // Covers the time before the reply, an empty id and a failed request alike.
  if (data === null) return null;
  return (
    <View style={styles.box}>
      {vm.haveWeb ? (
        <Line label={t('Tavrine.routeCustomer.webInfo')} styles={styles}>
          <TextLink text={data.customerWebsite} style={styles.link} onPress={() => void vm.openWeb()} />
        </Line>
      ) : null}
      {vm.haveEmail ? (
        <Line label={t('Tavrine.routeCustomer.emailInfo')} styles={styles}>
          <TextLink text={data.customerEmail} style={styles.link} onPress={() => void vm.openEmail()} />
        </Line>
      ) : null}
      {vm.havePhone ? (
        <Line label={t('Tavrine.routeCustomer.phoneInfo')} styles={styles}>
          <PhoneLinks
            phones={vm.customerPhones}
            style={styles.link}
            onPress={(phone) => void vm.openPhone(phone)}
          />
        </Line>
      ) : null}
    </View>
  );
});
