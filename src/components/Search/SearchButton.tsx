import { type RefObject, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useElectionColores, useElectionMode, useNomenclator, useNomenclator99 } from '@/core/atoms/electionSelectors';
import { Colors, Glyph, Ionicons, isTablet, Modal, SafeAreaView, TouchableOpacity } from '@/ui';

import { type CategoryChip, categoryChips, chipTextKey } from './categoryChipRules';
import { Filters } from './Filters';
import { SearchBar } from './SearchBar';
import { SearchBox } from './SearchBox';
import { TreeBrowser } from './TreeBrowser';
import { browserItems, browserSections } from './treeListRules';
import { useTypedTextStore } from './typedText';
import { useSearchSelection, useTranslate } from './useSearchSelection';

/**
 * The territory search of the results header: its icon and the full-screen modal it opens. The
 * modal browses the tree around a territory, or searches names as the user types; its choice
 * reaches the results screen only when the filter is applied, the root's section is pressed or a
 * result's category chip is pressed. The modal and its state come with the first press, not with
 * the screen (until then they would hold what the selection holds anyway), and stay from then on.
 */
export function SearchButton() {
  const { t } = useTranslation();
  const [drawn, setDrawn] = useState(false);
  const toggle = useRef<() => void>(null);
  return (
    <>
      <TouchableOpacity
        testID="search-button"
        accessibilityRole="button"
        accessibilityLabel={t('header.buscador')}
        hitSlop={8}
        onPress={() => (drawn ? toggle.current?.() : setDrawn(true))}
      >
        <Glyph set={Ionicons} name="search" size={isTablet ? 32 : 24} color={Colors.header.text} />
      </TouchableOpacity>
      {drawn ? <SearchModal toggle={toggle} /> : null}
    </>
  );
}

/** The search modal, first drawn open; `toggle` is given the way to open and close it. */
function SearchModal({ toggle: toggleHandle }: { toggle: RefObject<(() => void) | null> }) {
  const { t } = useTranslation();
  const translate = useTranslate();
  const mode = useElectionMode();
  const nom = useNomenclator();
  const all = useNomenclator99();
  const colores = useElectionColores();
  const { state, dispatch, node, applyFilter, clearFilter, returnToFather, chooseResult } = useSearchSelection(true);
  const { visible, searching, textRound, openSection, futureAmbitoId, futureIndiceDeEleccion } = state;
  const typed = useTypedTextStore();

  const toggle = useCallback(() => dispatch({ type: 'toggleModal' }), [dispatch]);
  useImperativeHandle(toggleHandle, () => toggle, [toggle]);
  const onSearching = useCallback((filled: boolean) => dispatch({ type: 'searching', searching: filled }), [dispatch]);
  const onPressHeader = useCallback((key: string) => dispatch({ type: 'toggleSection', key }), [dispatch]);
  const setFutureAmbitoId = useCallback((id: number) => dispatch({ type: 'futureAmbito', id }), [dispatch]);
  const setFutureIndice = useCallback((indice: number) => dispatch({ type: 'futureIndice', indice }), [dispatch]);
  const chipText = useCallback((chip: CategoryChip) => translate(chipTextKey(mode, chip.id)) || chip.label, [translate, mode]);

  const browsing = visible && !searching;
  const sections = useMemo(
    () => (browsing ? browserSections(nom, all, futureAmbitoId, futureIndiceDeEleccion, translate) : []),
    [browsing, nom, all, futureAmbitoId, futureIndiceDeEleccion, translate],
  );
  const items = useMemo(() => browserItems(sections, openSection), [sections, openSection]);
  const cargos = useMemo(() => categoryChips(nom, node, colores), [nom, node, colores]);

  return (
    <Modal
      accessibilityLabel={t('header.buscador')}
      visible={visible}
      animationType="slide"
      onRequestClose={toggle}
      onDismiss={() => {
        typed.write(textRound, '');
        onSearching(false);
      }}
    >
      <SafeAreaView testID="search-modal" className="flex-1 bg-white">
        <SearchBar typed={typed} textRound={textRound} searching={searching} onSearching={onSearching} onClose={toggle} />
        {!searching ? (
          <TreeBrowser
            items={items}
            openSection={openSection}
            onPressHeader={onPressHeader}
            returnToFather={returnToFather}
            setFutureAmbitoId={setFutureAmbitoId}
            footer={
              <Filters
                cargos={cargos}
                ambitoActual={node}
                futureIndiceDeEleccion={futureIndiceDeEleccion}
                setFutureIndiceDeEleccion={setFutureIndice}
                clearFilter={clearFilter}
                applyFilter={applyFilter}
                chipText={chipText}
              />
            }
          />
        ) : (
          <SearchBox typed={typed} textRound={textRound} onChoose={chooseResult} />
        )}
      </SafeAreaView>
    </Modal>
  );
}
