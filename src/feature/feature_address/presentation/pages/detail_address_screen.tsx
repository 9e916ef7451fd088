/*
 * Edits the title and description of one place and saves, updates or removes it through the shared
 * AddressBloc. A tap sends an event, the bloc writes the outcome into a status slot, and the
 * listener turns that change into reactions. For each reaction it resets the slot, then shows a
 * toast on an error, or reloads the saved places and closes the form on a success. The form closes
 * with savedPlaceDone, which tells the map picker that opened it to close too.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { useBlocListener, useInstance } from '#/core/bloc/react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { semiBoldTextStyle } from '#/core/constants/text_styles';
import { AddAddressParams, EditAddressParams } from '#/core/params/address_params';
import type { LocationParams } from '#/core/params/location_params';
import { useInFlight } from '#/core/utils/in_flight/use_in_flight';
import type { OverlayHandle } from '#/core/utils/navigation/navigation_service';
import { useNavigation } from '#/core/utils/navigation/navigator';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { ButtonItemWidget } from '#/core/widgets/button_item_widget';
import { RTLText } from '#/core/widgets/rtl_text';
import { TextEditingController, TextFormFieldWidget } from '#/core/widgets/text_form_field_widget';
import { AddressBloc } from '#/feature/feature_address/presentation/bloc/address_bloc';
import {
  AddAddressEvent,
  AddAddressInitialEvent,
  EditAddressEvent,
  EditAddressInitialEvent,
  RemoveAddressInitialEvent,
} from '#/feature/feature_address/presentation/bloc/address_event';
import { removeTagDetail } from '#/feature/feature_address/presentation/bloc/status/remove_address_status';
import { removeAddressDialog } from '#/feature/feature_address/presentation/widgets/remove_address_dialog';
import {
  editorReactions,
  loadSavedPlaces,
  nextButtonType,
  savedPlaceDone,
} from '#/feature/feature_address/presentation/widgets/saved_place_outcomes';

type Props = {
  /**
   * Needed for a new place as well: its address and coordinates come from the map picker and
   * cannot be changed here.
   */
  place: LocationParams;
  isNew: boolean;
};

/** The title and driver hint of a saved place, with save, or update and remove. */
export function DetailAddressScreen({ place, isNew }: Props) {
  const bloc = useInstance(AddressBloc);
  const nav = useNavigation();
  // The initialiser runs on the first render only, so later renders keep what was typed. A new
  // place starts blank even when the picker passed a title along.
  const [titleField] = useState(() => new TextEditingController(isNew ? '' : (place.title ?? '')));
  const [detailField] = useState(() => new TextEditingController(isNew ? '' : (place.description ?? '')));
  const [saveType, setSaveType] = useState(2);
  const [updateType, setUpdateType] = useState(1);
  // Taken by run when save or update is tapped, and released by the listener at the outcome. Each
  // add or edit outcome has to call end, so a new case for either needs it too.
  const { guard: saving } = useInFlight();
  // A ref rather than state: the listener needs the handle later, but nothing drawn depends on it.
  const dialog = useRef<OverlayHandle<void> | null>(null);

  // Pops only while the form is the top route, so a late outcome never closes something opened
  // over it or the page below it.
  const close = () => {
    if (nav.isTop()) nav.pop(savedPlaceDone);
  };

  // The listener receives the new state first, while editorReactions takes the previous one first.
  // One state change may give several reactions, hence the loop.
  useBlocListener(bloc, (next, previous) => {
    for (const reaction of editorReactions(previous, next)) {
      switch (reaction.kind) {
        case 'addError':
          saving.end();
          ShowToast.toast(reaction.message);
          // The bloc outlives this form, so an outcome left in the slot would still be there when
          // the next form opens. The other cases reset their slots for the same reason.
          void bloc.add(new AddAddressInitialEvent());
          break;
        case 'added':
          saving.end();
          void bloc.add(new AddAddressInitialEvent());
          loadSavedPlaces(bloc);
          close();
          break;
        // Does not end the saving guard, because a removal starts from the dialog and never takes
        // it.
        case 'removeError':
          void bloc.add(new RemoveAddressInitialEvent());
          ShowToast.toast(reaction.message);
          break;
        case 'removed':
          void bloc.add(new RemoveAddressInitialEvent());
          loadSavedPlaces(bloc);
          // Exactly the dialog (if still open), then this form; the picker follows on the result.
          dialog.current?.close();
          dialog.current = null;
          // Works only after the dialog is gone: with it still on top, the isTop check in close
          // would fail and the form would stay open.
          close();
          break;
        case 'editError':
          saving.end();
          void bloc.add(new EditAddressInitialEvent());
          ShowToast.toast(reaction.message);
          break;
        case 'edited':
          saving.end();
          void bloc.add(new EditAddressInitialEvent());
          loadSavedPlaces(bloc);
          close();
          break;
      }
    }
  });

  // Only one of the two button types is in use for a given form. The fields below update it with
  // the text just typed and the current text of the other field.
  const setType = isNew ? setSaveType : setUpdateType;
  // A function rather than a value, so the texts are read at the moment of the tap. A location of
  // [35.75, 51.41] gives latitude 35.75 and longitude 51.41, and a place without a location gives
  // null for both.
  const fields = () => ({
    title: titleField.text,
    description: detailField.text,
    address: place.address,
    latitude: place.location?.[0] ?? null,
    longitude: place.location?.[1] ?? null,
  });

  return (
    <IonPage id="detail-address-screen">
      <AppBarWidget title="جزئیات مکان منتخب" showRight />
      <IonContent style={{ '--background': schemeVar.background } as React.CSSProperties}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            minHeight: '100%',
            padding: '16px',
            boxSizing: 'border-box',
          }}
        >
          <FieldLabel text="عنوان آدرس" />
          <PlaceField
            controller={titleField}
            hintText="مثلا خانه یا...."
            name="title"
            onChanged={(text) => setType((t) => nextButtonType(t, text, detailField.text))}
          />
          <div style={{ height: '16px' }} />
          <FieldLabel text="جزییات برای مسیریابی بهتر راننده" />
          <PlaceField
            controller={detailField}
            hintText="مثلا اسم خیابان٬ پلاک و...."
            name="description"
            onChanged={(text) => setType((t) => nextButtonType(t, text, titleField.text))}
          />
          <div style={{ flex: '1 1 auto', minHeight: '24px' }} />
          {isNew ? (
            <ButtonItemWidget
              width="100%"
              type={saveType}
              text="ذخیره مکان منتخب"
              onTap={() =>
                saving.run(() => void bloc.add(new AddAddressEvent(new AddAddressParams(fields()))))
              }
            />
          ) : (
            <div style={{ display: 'flex', flexDirection: 'row', gap: '12px' }}>
              <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
                <HalfButton
                  type={updateType}
                  text="بروزرسانی"
                  onTap={() =>
                    saving.run(
                      () =>
                        void bloc.add(
                          new EditAddressEvent(new EditAddressParams({ addressId: place.id, ...fields() })),
                        ),
                    )
                  }
                />
              </div>
              <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex' }}>
                <HalfButton
                  type={4}
                  text="حذف"
                  onTap={() => {
                    // The handle is kept so that the removed case can close this very dialog. The
                    // tag marks the removal as asked for here, and a place without an id sends an
                    // empty text.
                    dialog.current = removeAddressDialog(nav, bloc, place.id ?? '', removeTagDetail);
                  }}
                />
              </div>
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

function FieldLabel({ text }: { text: string }) {
  return (
    <RTLText
      text={text}
      textDirection="rtl"
      textAlign="right"
      style={{ ...semiBoldTextStyle(schemeVar.onSurface, { fontSize: 12 }), marginBottom: '8px' }}
    />
  );
}

/** A one-line text field of the place form. */
function PlaceField(props: {
  /**
   * Owned by the form, which reads its text when saving; onChanged serves only to update the
   * button type.
   */
  controller: TextEditingController;
  hintText: string;
  name: string;
  onChanged: (text: string) => void;
}) {
  return (
    <TextFormFieldWidget
      controller={props.controller}
      borderColor={schemeVar.outline}
      hintText={props.hintText}
      keyboardType="text"
      maxLines={1}
      textAlign="right"
      name={props.name}
      onChanged={props.onChanged}
    />
  );
}

/** A main button at half the row. */
function HalfButton({ type, text, onTap }: { type: number; text: string; onTap: () => void }) {
  // The full width is that of the cell around it. Two cells with equal flex share the row, which
  // leaves each button half of it less the gap.
  return <ButtonItemWidget width="100%" type={type} text={text} onTap={onTap} />;
}
