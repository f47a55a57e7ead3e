/*
 * Draws an address of a task as a section and, where there is one, its contact as a second section
 * below. The variant selects the titles and, through the contact table, whether the map icon and
 * contact exist at all. The icons pass the address's coordinates and phone to the linking hook.
 */
import { useLinking } from '../../data/linking';
import { useLocale } from '../../data/locale';
import type { Address } from '../../data/models';
import { spacing } from '../../data/theme';
import { formatAddress, formatContact } from '../../data/utils';
import { ClassicSection, Divider, Icon, useKitColors } from '../../ui';
import { useTaskLabels } from '../useTaskLabels';

/**
 * The value also goes into the test ids as it stands, for example address-billing_party-section,
 * so renaming one changes those ids.
 */
export type AddressVariant = 'origin' | 'destination' | 'billing_party';

/**
 * A full Record, so a new variant does not compile until it has a title.
 */
const TITLE_KEYS: Record<AddressVariant, string> = {
  origin: 'task_details.address_origin_label',
  destination: 'task_details.address_destination_label',
  billing_party: 'task_details.address_billing_party_label',
};

/**
 * Partial on purpose: a variant without an entry here loses both the map icon and the contact
 * section.
 */
const CONTACT_KEYS: Partial<Record<AddressVariant, string>> = {
  origin: 'task_details.address_origin_contact_label',
  destination: 'task_details.address_destination_contact_label',
};

const LARGE_ICON = { width: spacing.icon.lg, height: spacing.icon.lg };

/**
 * The name takes the first line and the formatted address follows. Without a text name the first
 * line stays empty, because the line break is added regardless.
 */
function addressBody(address: Address): string {
  const name = typeof address.org_name === 'string' ? address.org_name : '';
  return `${name}\n${formatAddress(address)}`;
}

export interface AddressSectionProps {
  address: Address;
  variant: AddressVariant;
}

// The billing party has neither the map icon nor the contact section.
export function AddressSection({ address, variant }: AddressSectionProps) {
  const { translate } = useLocale();
  const { colors } = useKitColors();
  const { openMap, openCaller } = useLinking();
  const labels = useTaskLabels();
  // Kept in a variable because it is used twice, as the section's text and as the last argument to
  // openMap.
  const body = addressBody(address);
  const contactKey = CONTACT_KEYS[variant];
  // An empty string hides the contact section and the divider above it, so an origin with no
  // contact details still shows its address and map icon.
  const contact = contactKey ? formatContact(address) : '';
  return (
    <>
      <ClassicSection
        testID={`address-${variant}-section`}
        title={translate(TITLE_KEYS[variant])}
        body={body}
        rightIcon={
          contactKey ? (
            <Icon
              name="map"
              testID={`address-${variant}-map`}
              size={LARGE_ICON}
              color={colors.icons.base.accent}
              accessibilityLabel={labels.openMap}
              onPress={() => void openMap(address.latitude, address.longitude, body)}
            />
          ) : undefined
        }
      />
      {contactKey && contact ? (
        <>
          <Divider />
          <ClassicSection
            testID={`address-${variant}-contact-section`}
            title={translate(contactKey)}
            body={contact}
            rightIcon={
              <Icon
                name="call"
                testID={`address-${variant}-call`}
                size={LARGE_ICON}
                color={colors.icons.base.accent}
                accessibilityLabel={labels.callContact}
                onPress={() => openCaller(address.phone)}
              />
            }
          />
        </>
      ) : null}
    </>
  );
}
