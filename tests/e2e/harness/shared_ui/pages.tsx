/*
 * Gives the browser tests one button for each navigation, sheet, dialog, toast and picture-picking
 * case, and prints the outcomes as text they can read. HarnessHome is the root page and holds the
 * outcomes in its state. SecondPage and SheetBody are what it opens, and they close through the
 * same navigation object, with or without a value. That value travels back to the home page just
 * when the page was opened by pushForResult.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useRef, useState } from 'react';
import { schemeVar } from '#/core/constants/scheme_vars';
import { DoubleBackPress, useBackGuard, useNavigation } from '#/core/utils/navigation';
import { ShowToast } from '#/core/utils/toast/show_toast';
import { AppBarWidget } from '#/core/widgets/app_bar_widget';
import { BottomSheetItem } from '#/core/widgets/bottom_sheet_item';
import { AlertDialogWidget } from '#/core/widgets/dialog_widgets';
import { ImageShowerWidget } from '#/core/widgets/image_shower_widget';
import { SelectSourcePicBottomSheetWidget } from '#/core/widgets/select_source_pic_bottom_sheet_widget';
import { ElementsPage } from './elements_page';

/**
 * The const assertion keeps 'wrap' as a literal type; widened to string, it would not fit React's
 * flexWrap style type.
 */
const buttonRow = { display: 'flex', flexWrap: 'wrap', gap: '8px', padding: '16px' } as const;

export function HarnessHome() {
  const nav = useNavigation();
  const [result, setResult] = useState('');
  const [confirms, setConfirms] = useState(0);
  // Turned on by its button and never turned off here, so the back guard stays in force for as
  // long as this page is mounted.
  const [guarded, setGuarded] = useState(false);
  // Each picked file adds one line after the browser has decoded it, made of the picker's type,
  // the file's media type, whether it has bytes, and width by height, as in "image/png true 40x30"
  // for the last three. While the list is empty the joined text is empty too, and the paragraph
  // shows "none".
  const [uploads, setUploads] = useState<string[]>([]);
  // Kept in a ref so that the same object sees both presses; a fresh one on each render would
  // forget the first.
  const presses = useRef(new DoubleBackPress());
  // Passing null leaves back presses unguarded until the button sets the flag.
  useBackGuard(
    guarded
      ? () => {
          // A press that completes the pair exits; otherwise the toast asks for another press and
          // the page stays.
          if (presses.current.press()) nav.exitApp();
          else ShowToast.toast('برای خروج مجددا کلیک کنید');
        }
      : null,
  );

  return (
    <IonPage id="harness-home">
      <IonContent>
        <h1 style={{ padding: '0 16px' }}>خانه</h1>
        <div style={buttonRow}>
          <button type="button" onClick={() => nav.push(<SecondPage />)}>
            صفحه دوم
          </button>
          <button type="button" onClick={() => nav.push(<SecondPage title="از پایین" />, { left: false })}>
            صفحه از پایین
          </button>
          <button
            type="button"
            onClick={async () => {
              // Waits until the pushed page closes. Its button pops 'مقصد', which is then shown as
              // the result.
              const picked = await nav.pushForResult<string>(<SecondPage />);
              // Closing without a value gives null or undefined and shows 'هیچ'; an empty string
              // would be kept as it is.
              setResult(picked ?? 'هیچ');
            }}
          >
            انتخاب از صفحه
          </button>
          <button type="button" onClick={() => BottomSheetItem.bottomSheet(<SheetBody />, nav, 'عنوان برگه')}>
            برگه
          </button>
          <button
            type="button"
            onClick={() =>
              BottomSheetItem.bottomSheet(<SheetBody />, nav, 'برگه ثابت', { isDismissible: false })
            }
          >
            برگه ثابت
          </button>
          <button
            type="button"
            onClick={() =>
              nav.showDialog(
                <AlertDialogWidget
                  icon={60484}
                  message="آیا میخواهید آدرس منتخب خود را حذف کنید؟"
                  cancelText="انصراف"
                  confirmText="حذف"
                  onConfirm={() => setConfirms((n) => n + 1)}
                />,
              )
            }
          >
            پنجره
          </button>
          <button
            type="button"
            onClick={() => {
              // All three calls run in one click with no wait between them, so a test can see how
              // messages that overlap are handled; the middle one differs by its state option.
              ShowToast.toast('پیام یکم');
              ShowToast.toast('پیام دوم', { state: true });
              ShowToast.toast('پیام سوم');
            }}
          >
            سه پیام
          </button>
          <button type="button" onClick={() => setGuarded(true)}>
            محافظ
          </button>
          <button type="button" onClick={() => nav.push(<ElementsPage />)}>
            اجزا
          </button>
          <button
            type="button"
            onClick={() =>
              BottomSheetItem.bottomSheet(
                <SelectSourcePicBottomSheetWidget
                  kind="profile"
                  onPicked={(p) =>
                    void createImageBitmap(p.file).then((bitmap) =>
                      setUploads((list) => [
                        ...list,
                        `${p.type} ${p.file.type} ${p.file.size > 0} ${bitmap.width}x${bitmap.height}`,
                      ]),
                    )
                  }
                />,
                nav,
                '',
              )
            }
          >
            عکس
          </button>
        </div>
        <p data-testid="result">{result}</p>
        <p data-testid="confirms">{confirms}</p>
        <p data-testid="uploads">{uploads.join(' | ') || 'none'}</p>
        <div style={{ display: 'flex', gap: '8px', padding: '0 16px' }}>
          <ImageShowerWidget path="drivers/عکس راننده.png" width={48} height={48} radius={24} alt="stored" />
          <ImageShowerWidget path="" width={48} height={48} radius={24} alt="empty" />
          <ImageShowerWidget path="missing/none.png" width={48} height={48} alt="missing" />
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Serves as a plain page and as a picker: pop hands over 'مقصد' either way, and only the caller
 * that used pushForResult reads it. The title prop tells the two ways of opening it apart.
 */
function SecondPage({ title = 'صفحه دوم' }: { title?: string }) {
  const nav = useNavigation();
  return (
    <IonPage id="harness-second">
      <AppBarWidget title={title} showRight />
      <IonContent>
        <div style={buttonRow}>
          <button
            type="button"
            onClick={() => BottomSheetItem.bottomSheet(<SheetBody />, nav, 'برگه صفحه دوم')}
          >
            برگه روی صفحه
          </button>
          <button type="button" onClick={() => nav.pop('مقصد')}>
            برگرداندن مقصد
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}

/**
 * Closes itself by popping without a value. The input gives tests a field to focus inside a sheet.
 */
function SheetBody() {
  const nav = useNavigation();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', gap: '12px', color: schemeVar.onSurface }}
      dir="rtl"
    >
      <p style={{ margin: 0 }}>محتوای برگه</p>
      <button type="button" onClick={() => nav.pop()}>
        بستن با pop
      </button>
      <input aria-label="فیلد برگه" />
    </div>
  );
}
