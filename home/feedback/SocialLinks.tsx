/*
 * Draws a row of brand icons, each of which opens its network's page through openLink. The row is
 * driven by one table that pairs a label, an icon component and an address from settings, so a
 * further network needs only a further entry.
 */
import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { settings } from '../../endpoints/settings';
import { colors } from '../../ui/colors';
import type { BrandIconProps } from './icons/BrandSquare';
import { FacebookIcon } from './icons/FacebookIcon';
import { InstagramIcon } from './icons/InstagramIcon';
import { OdnoklassnikiIcon } from './icons/OdnoklassnikiIcon';
import { VkIcon } from './icons/VkIcon';
import { openLink } from '../../ui/openLink';

type SocialLink = { label: string; Icon: ComponentType<BrandIconProps>; address: string };

/**
 * Built once when the module loads, so the addresses are those settings held at that moment. The
 * order here is the order on screen, from left to right.
 */
const links: readonly SocialLink[] = [
  { label: 'ВКонтакте', Icon: VkIcon, address: settings.vkUrl },
  { label: 'Facebook', Icon: FacebookIcon, address: settings.facebookUrl },
  { label: 'Одноклассники', Icon: OdnoklassnikiIcon, address: settings.odnoklassnikiUrl },
  { label: 'Instagram', Icon: InstagramIcon, address: settings.instagramUrl },
];

/** The chain's pages on the four networks. */
export function SocialLinks() {
  // The icon carries no text, so the label serves as the accessible name; it is also the React key
  // and must be unique.
  return (
    <View style={styles.row}>
      {links.map(({ label, Icon, address }) => (
        <TouchableOpacity
          key={label}
          accessibilityRole="link"
          accessibilityLabel={label}
          onPress={() => void openLink(address)}
          style={styles.button}
        >
          <Icon color="white" roundColor={colors.colorGreen} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each button is a square as high as the row: 50 by 50 in the 50-point block of CallbackScreen.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { height: '100%', aspectRatio: 1 },
});
