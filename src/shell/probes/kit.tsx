import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Accordian } from '../../components/Accordian';
import { Avatar } from '../../components/Avatar';
import { Background } from '../../components/Background';
import { Chip, type ChipOptions } from '../../components/Chip';
import { HeaderGeneric, HeaderSearch } from '../../components/headers';
import { Loading } from '../../components/Loading';
import { LogoEmpresa } from '../../components/LogoEmpresa';
import { Modal } from '../../components/Modal';
import { ModalConfirmacion } from '../../components/ModalConfirmacion';
import { ModalUi } from '../../components/ModalUi';
import { MoreText } from '../../components/MoreText';
import { Page404 } from '../../components/Page404';
import { PageUi } from '../../components/PageUi';
import { StepIndicator } from '../../components/StepIndicator';
import { Stepper } from '../../components/Stepper';
import { showToast, type ToastKind } from '../../components/Toast';
import { WrappersContent } from '../../components/WrappersContent';
import { ButtonInput } from '../../components/ButtonInput';
import { ButtonUi } from '../../components/ButtonUi';
import { H1 } from '../../components/H1';
import { H3 } from '../../components/H3';
import { Icon } from '../../components/Icon';
import { Loader } from '../../components/Loader';
import { BrandWordMark, LogoApp, LogoAppSmall, LogoAppWhite } from '../../components/logos';
import { TextLink } from '../../components/TextLink';
import { TextWarning } from '../../components/TextWarning';
import { ThrottledTouchableOpacity } from '../../components/ThrottledTouchableOpacity';
import { theme } from '../../components/theme';
import { text } from '../../texts';

const SAMPLE_GLYPHS = ['Heart', 'Heart-Bold', 'Search', 'Money', 'Soles', 'Bolivares', 'Balboa'];

// Theme, icons, press, buttons, texts, loader and logos.
function KitFirstHalf() {
  const [presses, setPresses] = useState(0);
  return (
    <View testID="probe-kit-first-half">
      <BrandWordMark />
      <View style={styles.row}>
        {SAMPLE_GLYPHS.map((name) => (
          <Icon key={name} name={name} testID={`probe-icon-${name}`} />
        ))}
        <Icon name="Notification-on" badge={3} testID="probe-icon-badge" />
      </View>
      <ThrottledTouchableOpacity
        testID="probe-throttled"
        onPress={() => setPresses((n) => n + 1)}
        style={styles.press}
      >
        <Text testID="probe-throttled-count">{presses}</Text>
      </ThrottledTouchableOpacity>
      <H1 text={text('button:button_postular')} />
      <H3 text={text('button:button_buscar')} />
      <ButtonUi onPress={() => {}} text={text('button:button_enterokay')} testID="probe-button" />
      <ButtonUi onPress={() => {}} text={text('button:button_create')} bordered disabled />
      <ButtonUi onPress={() => {}} text={text('button:button_cancel')} primary size="medium" />
      <ButtonUi onPress={() => {}} text={text('button:button_aceptar')} loading showsChevron />
      <ButtonInput
        onPress={() => {}}
        text={text('button:button_buscar')}
        iconLeft="Search"
        iconRight="Qr-scan"
        size="full"
        styles={{ button: styles.field }}
      />
      <TextLink text={text('button:btn_volver')} onPress={() => {}} />
      <TextWarning text={text('button:button_notificaciones')} />
      <Loader />
      <LogoApp />
      <LogoAppSmall />
      <View style={styles.dark}>
        <LogoAppWhite />
      </View>
    </View>
  );
}

const CHIP_SAMPLES: ChipOptions[] = [
  {},
  { variant: 'lighten', color: 'black', skin: 'fill', size: 'small' },
  { variant: 'lighten', color: 'secondary', skin: 'outline' },
  { variant: 'darken', color: 'secondary', skin: 'fill', size: 'large' },
];
const TOAST_SAMPLES: ToastKind[] = [
  'error',
  'success',
  'successGoogle',
  'successDelete',
  'successSave',
  'successHeart',
];
const STEPS = ['datos', 'estudios', 'experiencia', 'listo'];

function AccordianBody({ toggleClose }: { toggleClose: () => void }) {
  return <TextLink text={text('button:btn_volver')} onPress={toggleClose} />;
}

// Display pieces, toasts, modals, headers, page frame, loaders and the not-found page.
function KitSecondHalf() {
  const [modalOpen, setModalOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [choice, setChoice] = useState('');
  const [query, setQuery] = useState('');
  return (
    <View testID="probe-kit-second-half">
      <HeaderGeneric title="Título" leftIcon leftIconName="Arrow-left" rightIcon badge={1} />
      <HeaderGeneric logoApp onPressCenter={() => {}} borderShadow={false} />
      <HeaderSearch
        placeholder={text('listado_avisos:filtros:placeholder')}
        query={query}
        onChangeTextInput={setQuery}
        leftItem={{ icon: true }}
        badge={2}
      />
      <View style={styles.wrapRow}>
        {CHIP_SAMPLES.map((options, i) => (
          <Chip key={i} text={`Chip ${i + 1}`} iconName="Briefcase" chipOptions={options} />
        ))}
      </View>
      <View style={styles.wrapRow}>
        <LogoEmpresa />
        <Avatar />
      </View>
      <Accordian title="Estado" data={AccordianBody} />
      <MoreText text={'Una línea de texto larga que se repite. '.repeat(30)} />
      <StepIndicator position={1} stepCount={3} labels={['Uno', 'Dos', 'Tres']} />
      <Stepper currentStep="experiencia" steps={STEPS} startOnFirstStep={false} />
      <Stepper currentStep="x" steps={[]} startOnFirstStep={false} />
      <View style={styles.wrapperHost}>
        <WrappersContent>
          <H3 text="WrappersContent" />
        </WrappersContent>
      </View>
      <View style={styles.wrapRow}>
        {TOAST_SAMPLES.map((type) => (
          <ButtonUi
            key={type}
            size="small"
            text={type}
            testID={`probe-toast-${type}`}
            onPress={() =>
              showToast({ text1: `Toast ${type}`, type, position: 'bottom', visibilityTime: 3000 })
            }
          />
        ))}
      </View>
      <ButtonUi text="ModalUi" testID="probe-modal-ui" onPress={() => setModalOpen(true)} />
      <ButtonUi
        text="ModalConfirmacion"
        testID="probe-modal-confirmacion"
        onPress={() => setConfirmOpen(true)}
      />
      <ButtonUi
        text="Modal"
        testID="probe-modal-alert"
        onPress={() =>
          Modal(
            'Salir',
            '¿Seguro?',
            '',
            () => setChoice('no'),
            '',
            () => setChoice('si'),
          )
        }
      />
      <Text testID="probe-modal-choice">{choice}</Text>
      <ModalUi visible={modalOpen}>
        <H3 text="ModalUi" />
        <ButtonUi text={text('button:btn_volver')} onPress={() => setModalOpen(false)} />
      </ModalUi>
      <ModalConfirmacion
        visibility={confirmOpen}
        HandlerHideModalWarning={setConfirmOpen}
        actionSuccess={() => setConfirmOpen(false)}
        text="¿Eliminar?"
      />
      <Background style={styles.frame}>
        <PageUi headerType="header-navigation-left" headerTitle="PageUi" scroll={false}>
          <Text>PageUi</Text>
        </PageUi>
      </Background>
      <View style={styles.frame}>{Loading.loader('Cargando')}</View>
      {Loading.loaderForElement()}
      <View style={styles.notFound}>
        <Page404 origen="deeplink" />
      </View>
    </View>
  );
}

export default function Probe() {
  return (
    <ScrollView testID="probe-kit" contentContainerStyle={styles.page}>
      <KitFirstHalf />
      <KitSecondHalf />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: theme.colors.background },
  row: { flexDirection: 'row', gap: 12, marginVertical: 12 },
  press: { padding: 12, backgroundColor: theme.colors.surface, alignSelf: 'flex-start' },
  field: { backgroundColor: theme.colors.surface, paddingHorizontal: 12 },
  dark: { backgroundColor: theme.colors.primaryDark, padding: 8 },
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 12 },
  wrapperHost: { padding: 16, marginTop: 16 },
  frame: { height: 160 },
  notFound: { height: 640 },
});
