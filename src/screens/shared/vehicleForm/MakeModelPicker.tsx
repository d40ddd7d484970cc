/*
 * Draws a two-step chooser that covers its parent: first a searchable brand list, then the models
 * of the tapped brand. The parent decides whether it shows, while the brand and the search text
 * live here. A null brand means the first step; tapping a brand row sets it, and tapping a model
 * row reports the pair and asks the parent to close. The header arrow and the hardware back key
 * share one handler, so both walk the same steps in reverse.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useState } from 'react';
import { BackHandler, FlatList, Image, StyleSheet, View } from 'react-native';
import { Divider, IconButton, TouchableRipple } from 'react-native-paper';
import { useStatusBarHeight } from '../../../components/FocusStatusBar';
import { Button, Text, TextInput } from '../../../components/Text';
import { useLocalization } from '../../../localization';
import { useAppTheme } from '../../../theme';
import type { BrandModels } from '../../../types/vehicles';
import { useLatest } from '../../../utils/useLatest';
import { brandList, brandLogo, modelList } from './makeModelPicker.logic';

export interface MakeModelPickerProps {
  visible: boolean;
  /**
   * Called from the brand step's back and after a model is chosen. The picker can't hide itself,
   * so the parent must answer by setting visible to false.
   */
  onClose: () => void;
  /** Brands and their models for the vehicle type at hand; absent until the catalogue loads. */
  vehicleMakeModels?: BrandModels;
  /**
   * Looked up by the same brand name the catalogue uses as its key. The values are unchecked:
   * anything but a non-empty string leaves that row with the car icon.
   */
  vehicleBrandLogos?: Record<string, unknown>;
  /**
   * Runs before onClose, so the parent has the choice in hand when it is asked to hide the picker.
   */
  onMakeModelChange: (brand: string, model: string) => void;
  /** Offered when the catalogue could not be loaded, so a model can still be chosen. */
  onRetry?: () => void;
}

/** The full-screen brand, then model, chooser over the make-and-model catalogue. */
export function MakeModelPicker({
  visible,
  onClose,
  vehicleMakeModels,
  vehicleBrandLogos,
  onMakeModelChange,
  onRetry,
}: MakeModelPickerProps) {
  const { translations } = useLocalization();
  const texts = translations.vehicles;
  const { colors, fonts } = useAppTheme();
  const top = useStatusBarHeight();
  const [brand, setBrand] = useState<string | null>(null);
  // Kept while the models are shown, so going back to the brands finds the same filtered list. It
  // is cleared on leaving from the brand step or on choosing a model.
  const [search, setSearch] = useState('');

  // From the models, the first back only returns to the brands and the picker stays open; a second
  // one clears the search and closes.
  const back = () => {
    if (brand !== null) {
      setBrand(null);
      return;
    }
    setSearch('');
    onClose();
  };
  // The key listener stays subscribed while the brand changes, so it calls through this ref. A
  // handler captured at subscription would still see the null brand and close the picker from the
  // model step.
  const latestBack = useLatest(back);

  useEffect(() => {
    // Nothing is subscribed while hidden; otherwise the picker would swallow back presses meant
    // for the screen beneath it.
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      latestBack.current();
      // True tells React Native the press is handled, so listeners registered earlier and the
      // default action don't run as well.
      return true;
    });
    return () => subscription.remove();
  }, [visible, latestBack]);

  // This return must stay below the hooks, which React needs to run in the same order on each
  // render. Hiding this way doesn't unmount the component, so brand and search would survive into
  // the next opening unless they are reset.
  if (!visible) return null;

  // Model rows exist only once a brand is set, so the empty fallback just satisfies the type. Both
  // steps are reset here because the picker closes straight from the models, without passing
  // through back.
  const chooseModel = (model: string) => {
    onMakeModelChange(brand ?? '', model);
    onClose();
    setBrand(null);
    setSearch('');
  };

  // Without a catalogue the list is just 'Other', and the search still applies to it: "he" keeps
  // it, "ho" leaves the list empty and shows the no-brands text.
  const brands = brandList(vehicleMakeModels, search);
  // Empty for a brand the catalogue doesn't hold, such as 'Other' before it has loaded; the model
  // step then shows its no-models text.
  const models = modelList(vehicleMakeModels, brand);
  // Blank space that lets the last row scroll clear of the bottom edge. The brand list adds it
  // only when it has rows, the model list in either case.
  const footer = <View style={styles.footer} />;

  return (
    <>
      <View testID="make-model-picker" style={[styles.cover, { paddingTop: top }]}>
        <View style={styles.header}>
          <IconButton
            icon="arrow-left"
            accessibilityLabel={translations.navigator.back}
            testID="make-model-back"
            onPress={back}
          />
          <Text style={[styles.title, fonts.semiBold]}>
            {brand === null ? texts.selectVehicleBrand : texts.selectVehicleModel}
          </Text>
        </View>
        {brand === null ? (
          <>
            <View style={[styles.search, { borderColor: colors.divider }]}>
              <MaterialCommunityIcons name="magnify" size={20} color={colors.lightText} />
              <TextInput
                testID="brand-search"
                value={search}
                onChangeText={setSearch}
                placeholder={texts.brandSearchPlaceholder}
                autoCorrect={false}
                style={styles.searchInput}
                underlineColor="transparent"
                activeUnderlineColor="transparent"
                dense
              />
            </View>
            <FlatList
              testID="brand-list"
              data={brands}
              keyExtractor={(item) => item}
              keyboardShouldPersistTaps="handled"
              ListEmptyComponent={<Text style={styles.empty}>{texts.noBrands}</Text>}
              ListFooterComponent={
                <>
                  {onRetry ? (
                    <Button testID="catalogue-retry" icon="refresh" onPress={onRetry}>
                      {texts.refresh}
                    </Button>
                  ) : null}
                  {brands.length ? (
                    <>
                      <Divider />
                      {footer}
                    </>
                  ) : null}
                </>
              }
              renderItem={({ item }) => {
                // Null here selects the outline icon, which takes the same style as the image so
                // that brand names line up in both cases.
                const logo = brandLogo(vehicleBrandLogos, item);
                return (
                  <TouchableRipple
                    testID={`brand-${item}`}
                    accessibilityRole="button"
                    onPress={() => setBrand(item)}
                    style={styles.row}
                  >
                    <>
                      {logo ? (
                        <Image source={{ uri: logo }} style={styles.logo} resizeMode="contain" />
                      ) : (
                        <MaterialCommunityIcons
                          testID={`brand-${item}-no-logo`}
                          name="car-outline"
                          size={26}
                          color={colors.thinText}
                          style={styles.logo}
                        />
                      )}
                      <Text style={[styles.rowText, fonts.medium]}>{item}</Text>
                      <MaterialCommunityIcons
                        name="chevron-double-right"
                        size={20}
                        color={colors.lightText}
                      />
                    </>
                  </TouchableRipple>
                );
              }}
            />
          </>
        ) : (
          <FlatList
            testID="model-list"
            data={models}
            keyExtractor={(item, index) => `${index}-${item}`}
            ListEmptyComponent={<Text style={styles.empty}>{texts.noModels}</Text>}
            ListFooterComponent={footer}
            renderItem={({ item }) => (
              <TouchableRipple
                testID={`model-${item}`}
                accessibilityRole="button"
                onPress={() => chooseModel(item)}
                style={styles.row}
              >
                <Text style={[styles.rowText, fonts.medium]}>{item}</Text>
              </TouchableRipple>
            )}
          />
        )}
      </View>
    </>
  );
}

/**
 * The cover fills the parent with an opaque background, so the form behind doesn't show through.
 * Its zIndex of 10 is below the 15 of the chassis prompt's backdrop, which would be drawn on top
 * if both were siblings.
 */
const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#fff', zIndex: 10 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  title: { fontSize: 17 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 8,
    paddingLeft: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  searchInput: { flex: 1, backgroundColor: 'transparent' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  logo: { width: 32, height: 26, marginRight: 14 },
  rowText: { flex: 1, fontSize: 15 },
  empty: { textAlign: 'center', marginTop: 32 },
  footer: { height: 80 },
});
